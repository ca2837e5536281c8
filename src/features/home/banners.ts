import type { ImageSourcePropType } from 'react-native';

import { BASE_IMG_URL } from '../../config/appConstants';
import type { Banner, CarousalNewsData } from '../../store/types/home';
import { imageForKey } from '../../ui/imageAssets';
import { fallbackBanners } from './fallbackBanners';

/** The banners the slider shows, and whether they are the packaged ones. */
export interface ShownBanners {
  list: readonly Banner[];
  packaged: boolean;
}

export const FALLBACK_BANNERS: ShownBanners = { list: fallbackBanners[1].news, packaged: true };

/** The server's or the seeded banners while there are any, else the packaged ones; data without a list keeps `held`. */
export function bannersOf(data: CarousalNewsData | null | undefined, held: ShownBanners): ShownBanners {
  const news = data?.news;
  if (!Array.isArray(news)) return held;
  if (news.length === 0) return FALLBACK_BANNERS;
  // The same list keeps the same value, so the home does not draw again for it.
  return held.list === news && !held.packaged ? held : { list: news, packaged: false };
}

/** Server banners are pictures under the image base address; packaged ones come from the picture table. */
export function bannerPictures({ list, packaged }: ShownBanners): ImageSourcePropType[] {
  const out: ImageSourcePropType[] = [];
  for (const banner of list) {
    const picture = packaged ? imageForKey(banner.image) : { uri: `${BASE_IMG_URL}${banner.image}` };
    if (picture !== undefined) out.push(picture);
  }
  return out;
}
