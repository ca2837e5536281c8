import type { FlashList as FlashListType, FlashListProps } from '@shopify/flash-list';
import { Suspense, lazy, type ReactElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

// The list library is fetched when the first card list is drawn, in a chunk of its
// own: screens of several chunks use the card list, and a module they share would
// otherwise land in the common chunk that every start of the app loads.
const Loaded = lazy(() => import('@shopify/flash-list').then((m) => ({ default: m.FlashList as unknown as (p: object) => ReactElement })));

function Waiting() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <ActivityIndicator size="large" />
    </View>
  );
}

function LazyFlashList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={<Waiting />}>
      <Loaded {...props} />
    </Suspense>
  );
}

export const FlashList = LazyFlashList as unknown as typeof FlashListType;
