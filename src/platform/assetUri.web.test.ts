import { assetUri } from './assetUri.web';

// The browser's image has no resolveAssetSource: a packaged picture is found through the asset registry.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/picture-${id}.png` }) } }));

describe('assetUri in the browser', () => {
  it.each([
    ['a packaged picture', 7, '/assets/picture-7.png'],
    ['an address', { uri: 'https://maps.example/icon.png' }, 'https://maps.example/icon.png'],
    ['an empty address', { uri: '' }, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_label, source, expected) => {
    expect(assetUri(source as never)).toBe(expected);
  });
});
