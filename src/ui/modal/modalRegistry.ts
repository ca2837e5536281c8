import { lazy, type ComponentType } from 'react';

import { MODAL_TYPES } from '../../config/appConstants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dialog = ComponentType<any>;

// Dialog type to dialog. Each dialog's module loads the first time it opens; in the
// browser build each is a chunk of its own (ModalRoot draws them under Suspense).
export const modalRegistry: Record<string, Dialog> = {
  [MODAL_TYPES.LIST_SELECTION_MODAL]: lazy(() => import('./ListSelectionModal')),
  [MODAL_TYPES.AVATAR_MODAL]: lazy(() => import('./AvatarModal')),
  [MODAL_TYPES.SEARCH_FNF_MODAL]: lazy(() => import('./SearchFnfModal')),
  [MODAL_TYPES.SEARCH_AIRPORT]: lazy(() => import('./SearchAirportModal')),
  [MODAL_TYPES.PASSWORD_MODAL]: lazy(() => import('./PasswordModal')),
  [MODAL_TYPES.CALENDER_MODAL]: lazy(() => import('./CalendarModal')),
  [MODAL_TYPES.SCREEN_SHOT_MODAL]: lazy(() => import('./ScreenShotModal')),
  [MODAL_TYPES.DESCLAIMER_MODAL]: lazy(() => import('./DisclaimerModal')),
  [MODAL_TYPES.FATWA_MODAL]: lazy(() => import('./FatwaModal')),
  [MODAL_TYPES.MEMBER_ALERT_MODAL]: lazy(() => import('./MemberAlertModal')),
  [MODAL_TYPES.FATWA_USER_MODAL]: lazy(() => import('./FatwaUserModal')),
  [MODAL_TYPES.NEW_FEATURE_MODAL]: lazy(() => import('./NewFeatureModal')),
};
