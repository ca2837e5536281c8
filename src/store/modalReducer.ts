import { actionTypes } from './actionTypes';
import type { AppAction } from './types/appAction';
import type { ModalProps, ModalSlot } from './types/member';

export type ModalState = ModalSlot;

export const modalInitialState: ModalState = {
  modalType: null,
  modalProps: {},
};

export function modalReducer(state: ModalState = modalInitialState, action: AppAction): ModalState {
  switch (action.type) {
    // One slot: a new dialog replaces whatever was open.
    case actionTypes.SHOW_MODAL:
      return {
        modalType: (action.modalType as string | null | undefined) ?? null,
        modalProps: (action.modalProps as ModalProps | undefined) ?? {},
      };
    case actionTypes.HIDE_MODAL:
      return { modalType: null, modalProps: {} };
    default:
      return state;
  }
}
