import { Suspense, lazy, useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type * as PhoneFieldModule from './PhoneField';

/** The phone field with the number helpers it brings (they carry the phone number library). */
export type PhoneKit = typeof PhoneFieldModule;

let held: PhoneKit | null = null;

/**
 * The one split point of the phone number library: every form that takes a
 * number loads it through here, so it stays in a chunk of its own instead of
 * the common chunk that loads with the app.
 */
export function loadPhoneKit(): Promise<PhoneKit> {
  return import('./PhoneField').then((kit) => (held = kit));
}

/** The kit once loaded (at once when an earlier form loaded it), null until then. */
export function usePhoneKit(): PhoneKit | null {
  const [kit, setKit] = useState(held);
  useEffect(() => {
    if (!kit) loadPhoneKit().then(setKit, () => undefined);
  }, [kit]);
  return kit;
}

const PhoneFieldOnDemand = lazy(() => loadPhoneKit().then((kit) => ({ default: kit.PhoneField })));

/** `PhoneField`, loaded with its library on first use; an empty row of its height stands in meanwhile. */
export function LazyPhoneField(props: ComponentProps<PhoneKit['PhoneField']>) {
  return (
    <Suspense fallback={<View style={styles.pending} />}>
      <PhoneFieldOnDemand {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ pending: { height: 45 } });
