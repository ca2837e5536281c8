import type { ReactNode } from 'react';
import { Dimensions, View, useWindowDimensions, type ScaledSize } from 'react-native';

/** A window up to this wide is a phone's: the app fills it. */
export const WIDEST_PHONE_WINDOW = 480;
/** On a wider window the app is a column as wide as a large phone, centred. */
export const COLUMN_WIDTH = 430;

export const columnWidth = (windowWidth: number): number => (windowWidth > WIDEST_PHONE_WINDOW ? COLUMN_WIDTH : windowWidth);

// Every size the app derives from "the window" (wp(), hp(), the theme's sizes, the
// navigators' and libraries' own measures) must be the column's, or a desktop window
// blows a phone layout up to its own width. So the window the app is told of is the
// column: this module wraps the browser's measure before any layout reads it (index.ts
// imports it first). The last column is kept, so re-reading one window gives one value.
let last: [window: ScaledSize, column: ScaledSize] | undefined;
export function asColumn(window: ScaledSize): ScaledSize {
  if (window.width <= WIDEST_PHONE_WINDOW) return window;
  if (last?.[0] !== window) last = [window, { ...window, width: COLUMN_WIDTH }];
  return last[1];
}

type Handler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;
type Listeners = {
  get: typeof Dimensions.get;
  addEventListener(type: string, handler: Handler): { remove(): void };
  removeEventListener?(type: string, handler: Handler): void;
};
const dimensions = Dimensions as unknown as Listeners;
const { get, addEventListener: listen, removeEventListener: unlisten } = dimensions;
// Listeners as given, and as wrapped: the browser's module also removes them by the first.
const wrapped = new Map<Handler, Handler>();
dimensions.get = (dim) => (dim === 'window' ? asColumn(get.call(dimensions, dim)) : get.call(dimensions, dim));
dimensions.addEventListener = (type: string, handler: Handler) => {
  const inColumn: Handler = (sizes) => handler({ ...sizes, window: asColumn(sizes.window) });
  wrapped.set(handler, inColumn);
  return listen.call(dimensions, type, inColumn);
};
dimensions.removeEventListener = (type, handler) => {
  unlisten?.call(dimensions, type, wrapped.get(handler) ?? handler);
  wrapped.delete(handler);
};

/** The app's frame in the browser: the whole window on a phone, a centred phone-width column on a wider one. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: '#0E1624' }}>
      <View style={{ flex: 1, width }} testID="app-column">
        {children}
      </View>
    </View>
  );
}

// The page is one window tall and only its scroll views scroll. Focus moving to something
// drawn outside the window would otherwise scroll the document itself (the body's
// `overflow: hidden` does not stop that), leaving a band of nothing under the tab bar.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('scroll', () => {
    if (window.scrollX !== 0 || window.scrollY !== 0) window.scrollTo(0, 0);
  });
}
