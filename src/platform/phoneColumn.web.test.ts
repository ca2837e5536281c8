import { Dimensions, type ScaledSize } from 'react-native';

import { asColumn, columnWidth } from './phoneColumn.web';

const window = (width: number, height = 800): ScaledSize => ({ width, height, scale: 1, fontScale: 1 });

describe('the phone-width column of the browser', () => {
  it.each([
    [320, 320],
    [390, 390],
    [480, 480],
    [481, 430],
    [1280, 430],
  ])('a window %i px wide gives the app %i px', (width, app) => {
    expect(columnWidth(width)).toBe(app);
    expect(asColumn(window(width))).toMatchObject({ width: app, height: 800 });
  });

  it('tells every reader of the window the column, the first read and every change alike', () => {
    Dimensions.set({ window: window(1280, 900), screen: window(1280, 900) });
    expect(Dimensions.get('window')).toMatchObject({ width: 430, height: 900 });
    // The same measured window gives the same value, so a re-read is no change.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
    expect(Dimensions.get('screen').width).toBe(1280);

    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window: w }) => seen.push(w.width));
    Dimensions.set({ window: window(400), screen: window(400) });
    Dimensions.set({ window: window(1600), screen: window(1600) });
    subscription.remove();
    Dimensions.set({ window: window(1000), screen: window(1000) });
    expect(seen).toEqual([400, 430]);
  });
});
