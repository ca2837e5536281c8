import { actionTypes } from '../store/actionTypes';
import type { AppAction } from '../store/types/action';
import type { ModalProps } from '../store/types/member';

export type ShowModalRequest = {
  modalType: string;
  modalProps?: ModalProps;
  [field: string]: unknown;
};

/** Puts a dialog in the one global slot, replacing whatever was open. */
export function showModal(request: ShowModalRequest): AppAction {
  return { ...request, type: actionTypes.SHOW_MODAL };
}

/** Empties the slot, whichever dialog it holds. */
export function hideModal(): AppAction {
  return { type: actionTypes.HIDE_MODAL };
}
