import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASE_IMG_URL, CAROUSAL_SLIDE_TIME } from '../../config/appConstants';
import type { Banner } from '../../store/types/home';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { BannerSlider } from './BannerSlider';
import { bannerPictures, bannersOf, FALLBACK_BANNERS } from './banners';

const server = [{ id: 9, image: 'app-banners/one.jpg' }] as Banner[];

describe('home banners', () => {
  it.each([
    ['no banners stored yet', {}, FALLBACK_BANNERS, [imageAssets.mj_basic_health, imageAssets.medical_assistance]],
    ['an empty list from the server', { news: [] }, { list: server, packaged: false }, [imageAssets.mj_basic_health, imageAssets.medical_assistance]],
    ['a list', { news: server }, FALLBACK_BANNERS, [{ uri: `${BASE_IMG_URL}app-banners/one.jpg` }]],
    ['a reply without a list, after a list', { news: undefined }, { list: server, packaged: false }, [{ uri: `${BASE_IMG_URL}app-banners/one.jpg` }]],
  ])('with %s', (_case, data, held, pictures) => {
    expect(bannerPictures(bannersOf(data, held))).toEqual(pictures);
  });

  it('keeps the value it holds for the list it already shows, so the home is not drawn again', () => {
    const held = bannersOf({ news: server }, FALLBACK_BANNERS);
    expect(bannersOf({ news: server }, held)).toBe(held);
    expect(bannersOf({ news: [...server] }, held)).not.toBe(held);
  });
});

describe('BannerSlider', () => {
  afterEach(() => jest.useRealTimers());

  it('moves on by itself and starts over after the last picture', () => {
    jest.useFakeTimers();
    render(<BannerSlider images={[1, 2, 3]} />);
    // The dot of the shown picture is the coloured one.
    const active = () =>
      screen
        .getAllByTestId(/^home-banner-dot-/, { includeHiddenElements: true })
        .findIndex((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === THEME.PRIMARY);
    const seen = [active()];
    for (let i = 0; i < 3; i++) {
      act(() => jest.advanceTimersByTime(CAROUSAL_SLIDE_TIME));
      seen.push(active());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
  });
});
