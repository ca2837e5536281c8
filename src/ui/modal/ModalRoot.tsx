import { Component, Suspense, type ReactNode } from 'react';

import { hideModal } from '../../actions/modalActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { modalRegistry } from './modalRegistry';

/** A dialog whose code cannot load (or that fails while drawing) closes instead of taking the app down. */
class DialogBoundary extends Component<{ children: ReactNode; onError: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The one dialog host, mounted once by the app root. Draws the dialog
 * registered for `modal.modalType` with the host's `hideModal` followed by
 * every field of `modal.modalProps`, so a caller's own `hideModal` wins.
 */
export function ModalRoot() {
  const dispatch = useAppDispatch();
  const modalType = useAppSelector((s) => s.modal.modalType);
  const modalProps = useAppSelector((s) => s.modal.modalProps);

  if (!modalType) return null;
  const Dialog = Object.prototype.hasOwnProperty.call(modalRegistry, modalType) ? modalRegistry[modalType] : undefined;
  if (!Dialog) return null;

  const close = () => {
    dispatch(hideModal());
  };
  // Keyed by type: a new type is a new dialog; the same type keeps its own state.
  return (
    <DialogBoundary key={modalType} onError={close}>
      <Suspense fallback={null}>
        <Dialog hideModal={close} {...modalProps} />
      </Suspense>
    </DialogBoundary>
  );
}

export default ModalRoot;
