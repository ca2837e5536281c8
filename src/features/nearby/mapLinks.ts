import { Platform } from 'react-native';

import { OS } from '../../config/appConstants';
import { log } from '../../lib/appUtils';
import { settings } from '../../config/settings';
import { openUrl } from '../../platform/linking';
import { encode } from '../../services/encode';
import type { NearByPlace } from '../../store/types/home';

/**
 * The address that hands a place to the maps application: a "geo:" link on
 * Android, the web map search elsewhere. The name comes from the places
 * service, so it is percent-encoded and cannot change the link's shape.
 * Null for a place without a usable position.
 */
export function mapLinkFor(
  place: Pick<NearByPlace, 'name' | 'geometry'>,
  platform: string = Platform.OS,
  searchBase: string = settings.MAP_SEARCH_URL,
): string | null {
  const lat = Number(place?.geometry?.location?.lat);
  const lng = Number(place?.geometry?.location?.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  const name = encode(String(place?.name ?? ''));
  if (platform === OS.ANDROID) return `geo:0,0?q=${lat},${lng}(${name})`;
  const base = searchBase.endsWith('/') ? searchBase : `${searchBase}/`;
  return `${base}maps/search/?api=1&query=${name}&center=${lat},${lng}`;
}

/** Opens the place in the maps application; a link that cannot be opened is only logged. */
export async function openPlaceInMaps(place: Pick<NearByPlace, 'name' | 'geometry'>): Promise<void> {
  const link = mapLinkFor(place);
  if (!link) return;
  try {
    await openUrl(link);
  } catch (error) {
    log('openPlaceInMaps err', error);
  }
}
