import { lazy, type ComponentType } from 'react';

import { MODAL_TYPES } from '../../app/appConstants';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Dialog = ComponentType<any>;

// A dialog module is evaluated the first time its dialog opens. Phones load one bundle, so
// a deferred require is enough (and runs under Jest); the browser build splits chunks with
// import() in modalRegistry.web.ts. Keep the two tables in step.
const deferred = (load: () => { default: Dialog }): Dialog => lazy(() => Promise.resolve(load()));

/* eslint-disable @typescript-eslint/no-require-imports */
export const modalRegistry: Record<string, Dialog> = {
  [MODAL_TYPES.LIST_SELECTION_MODAL]: deferred(() => require('./ListSelectionModal')),
  [MODAL_TYPES.AVATAR_MODAL]: deferred(() => require('./AvatarModal')),
  [MODAL_TYPES.SEARCH_FNF_MODAL]: deferred(() => require('./SearchFnfModal')),
  [MODAL_TYPES.SEARCH_AIRPORT]: deferred(() => require('./SearchAirportModal')),
  [MODAL_TYPES.PASSWORD_MODAL]: deferred(() => require('./PasswordModal')),
  [MODAL_TYPES.CALENDER_MODAL]: deferred(() => require('./CalendarModal')),
  [MODAL_TYPES.SCREEN_SHOT_MODAL]: deferred(() => require('./ScreenShotModal')),
  [MODAL_TYPES.DESCLAIMER_MODAL]: deferred(() => require('./DisclaimerModal')),
  [MODAL_TYPES.FATWA_MODAL]: deferred(() => require('./FatwaModal')),
  [MODAL_TYPES.MEMBER_ALERT_MODAL]: deferred(() => require('./MemberAlertModal')),
  [MODAL_TYPES.FATWA_USER_MODAL]: deferred(() => require('./FatwaUserModal')),
  [MODAL_TYPES.NEW_FEATURE_MODAL]: deferred(() => require('./NewFeatureModal')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
