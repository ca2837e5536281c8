import { Suspense, lazy } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PhoneFieldProps } from '../../ui/modal/PhoneField';
import { THEME } from '../../ui/theme';

// The phone metadata is large and several lazily loaded screens ask for it: loaded
// behind its own import(), it stays out of the chunk that loads with the app.
const PhoneField = lazy(() => import('./phoneEntry').then((m) => ({ default: m.PhoneField })));

/** The shared phone field, fetched the first time a form shows it. */
export function LazyPhoneField(props: PhoneFieldProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={THEME.PRIMARY} />}>
      <PhoneField {...props} />
    </Suspense>
  );
}
