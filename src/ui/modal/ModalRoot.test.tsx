import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideModal, showModal } from '../../actions/modalActions';
import { MODAL_TYPES } from '../../config/appConstants';
import { ModalRoot } from './ModalRoot';
import { modalRegistry } from './modalRegistry';
import { renderWithStore } from '../../test/testHarness';

const alert = (title: string, extra: Record<string, unknown> = {}) =>
  showModal({ modalType: MODAL_TYPES.MEMBER_ALERT_MODAL, modalProps: { title, content: 'Body', ...extra } });

describe('ModalRoot', () => {
  it('shows one dialog at a time: a second showModal replaces the first', async () => {
    const { store } = renderWithStore(<ModalRoot />);
    act(() => {
      store.dispatch(alert('Salah Time'));
    });
    // The first dialog's code loads on first use, which can take a while on a busy machine.
    expect(await screen.findByText('Salah Time', {}, { timeout: 5000 })).toBeTruthy();

    act(() => {
      store.dispatch(showModal({ modalType: MODAL_TYPES.FATWA_MODAL, modalProps: {} }));
    });
    expect(await screen.findByTestId('fatwa-modal')).toBeTruthy();
    expect(screen.queryByText('Salah Time')).toBeNull();
  });

  it.each([['NOT_A_DIALOG'], ['toString'], ['']])('draws nothing for the type %j', async (modalType) => {
    const { store, toJSON } = renderWithStore(<ModalRoot />);
    act(() => {
      store.dispatch(showModal({ modalType, modalProps: { title: 'x' } }));
    });
    await act(async () => undefined);
    expect(toJSON()).toBeNull();
    expect(store.getState().modal.modalType).toBe(modalType);
  });

  it("hands the dialog the caller's hideModal in place of its own", async () => {
    const callerHide = jest.fn();
    const { store } = renderWithStore(<ModalRoot />);
    act(() => {
      store.dispatch(alert('Caller', { hideModal: callerHide }));
    });
    fireEvent.press(await screen.findByTestId('modal-close'));
    expect(callerHide).toHaveBeenCalledTimes(1);
    // The caller's function decides; the host did not empty the slot itself.
    expect(store.getState().modal.modalType).toBe(MODAL_TYPES.MEMBER_ALERT_MODAL);
  });

  it('without a caller hideModal, closing empties the slot', async () => {
    const { store, toJSON } = renderWithStore(<ModalRoot />);
    act(() => {
      store.dispatch(alert('Host'));
    });
    fireEvent.press(await screen.findByTestId('modal-close'));
    expect(store.getState().modal).toEqual({ modalType: null, modalProps: {} });
    expect(toJSON()).toBeNull();
  });

  it('the same type asked for again keeps the open dialog and its own state', async () => {
    const { store } = renderWithStore(<ModalRoot />);
    const ask = () => showModal({ modalType: MODAL_TYPES.DESCLAIMER_MODAL, modalProps: { isLogin: false } });
    act(() => {
      store.dispatch(ask());
    });
    fireEvent.press(await screen.findByTestId('disclaimer-next'));
    expect(screen.getByTestId('disclaimer-title')).toHaveTextContent('IN-FLIGHT SALAH TIME');

    act(() => {
      store.dispatch(ask());
    });
    expect(screen.getByTestId('disclaimer-title')).toHaveTextContent('IN-FLIGHT SALAH TIME');

    act(() => {
      store.dispatch(hideModal());
    });
    act(() => {
      store.dispatch(ask());
    });
    expect(await screen.findByText('GENERAL')).toBeTruthy();
  });
});

describe('dialog registry', () => {
  it('registers every dialog type', () => {
    expect(Object.keys(modalRegistry).sort()).toEqual(Object.values(MODAL_TYPES).sort());
  });
});
