import { useEffect } from 'react';
import { Platform } from 'react-native';

import { hideModal, showModal } from '../../actions/modalActions';
import type { AppDispatch } from '../../store/types/action';
import type { ModalProps } from '../../store/types/member';

// Browser tests open any dialog directly, including those no screen opens yet. Only a
// web build made with EXPO_PUBLIC_E2E_HOOKS=1 has it; in other builds the check is
// inlined as false and the hook does nothing.
const enabled = Platform.OS === 'web' && process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

type Hook = { show: (modalType: string, modalProps?: ModalProps) => void; hide: () => void };

export function useE2EModalHook(dispatch: AppDispatch): void {
  useEffect(() => {
    if (!enabled) return;
    const g = globalThis as { __zentiqModal?: Hook };
    g.__zentiqModal = {
      show: (modalType, modalProps = {}) => {
        dispatch(showModal({ modalType, modalProps }));
      },
      hide: () => {
        dispatch(hideModal());
      },
    };
    return () => {
      delete g.__zentiqModal;
    };
  }, [dispatch]);
}
