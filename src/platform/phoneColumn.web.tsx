import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, useWindowDimensions, type ScaledSize } from 'react-native';

/** A window up to this wide is a phone's: the app fills it. */
export const WIDEST_PHONE_WINDOW = 480;
/** On a wider window the app is a column as wide as a large phone, centred. */
export const COLUMN_WIDTH = 430;

export function columnWidth(windowWidth: number): number {
  return windowWidth > WIDEST_PHONE_WINDOW ? COLUMN_WIDTH : windowWidth;
}

// Every size the app derives from "the window" (wp(), hp(), the theme's sizes, the
// navigators' and libraries' own measures) must be the column's, or a desktop window
// blows a phone layout up to its own width. So the window the app is told of is the
// column: this module wraps the browser's measure once, before any layout reads it
// (index.ts imports it first).
type Sizes = { window: ScaledSize; screen: ScaledSize };
type Handler = (sizes: Sizes) => void;
type BrowserDimensions = typeof Dimensions & {
  removeEventListener?: (type: string, handler: Handler) => void;
};

const dimensions = Dimensions as BrowserDimensions;
const browserGet = dimensions.get.bind(dimensions);
const browserAdd = dimensions.addEventListener.bind(dimensions) as (type: string, handler: Handler) => { remove(): void };
const browserRemove = dimensions.removeEventListener?.bind(dimensions);

// One column object per measured window, so a re-read of the same window is the same value.
const columns = new WeakMap<ScaledSize, ScaledSize>();
export function asColumn(window: ScaledSize): ScaledSize {
  const width = columnWidth(window.width);
  if (width === window.width) return window;
  let column = columns.get(window);
  if (!column) {
    column = { ...window, width };
    columns.set(window, column);
  }
  return column;
}

const wrapped = new Map<Handler, Handler>();
dimensions.get = (dim) => (dim === 'window' ? asColumn(browserGet('window')) : browserGet(dim));
dimensions.addEventListener = ((type: string, handler: Handler) => {
  const inColumn: Handler = (sizes) => handler({ ...sizes, window: asColumn(sizes.window) });
  wrapped.set(handler, inColumn);
  return browserAdd(type, inColumn);
}) as typeof Dimensions.addEventListener;
if (browserRemove) {
  dimensions.removeEventListener = (type, handler) => {
    browserRemove(type, wrapped.get(handler) ?? handler);
    wrapped.delete(handler);
  };
}

/** The app's frame in the browser: the whole window on a phone, a centred phone-width column on a wider one. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.surround}>
      <View style={[styles.column, { width }]} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, alignItems: 'center', backgroundColor: '#0E1624' },
  column: { flex: 1 },
});
