import { Suspense } from 'react';

import { hideModal } from '../../actions/modalActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useE2EModalHook } from './e2eModalHook';
import { modalRegistry } from './modalRegistry';

/**
 * The one dialog host, mounted once by the app root. Draws the dialog
 * registered for `modal.modalType` with the host's `hideModal` followed by
 * every field of `modal.modalProps`, so a caller's own `hideModal` wins.
 */
export function ModalRoot() {
  const dispatch = useAppDispatch();
  const modalType = useAppSelector((s) => s.modal.modalType);
  const modalProps = useAppSelector((s) => s.modal.modalProps);
  useE2EModalHook(dispatch);

  if (!modalType) return null;
  const Dialog = Object.prototype.hasOwnProperty.call(modalRegistry, modalType) ? modalRegistry[modalType] : undefined;
  if (!Dialog) return null;

  const close = () => {
    dispatch(hideModal());
  };
  // Keyed by type: a new type is a new dialog; the same type keeps its own state.
  return (
    <Suspense fallback={null}>
      <Dialog key={modalType} hideModal={close} {...modalProps} />
    </Suspense>
  );
}

export default ModalRoot;
