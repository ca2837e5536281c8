import type { ImageSourcePropType } from 'react-native';

import { ANNUAL_REPORT_URL, MODAL_TYPES, QIBLA_FINDER_URL, WEB_BASE_URL } from '../config/appConstants';
import { routeNames } from '../config/routeNames';
import type { FeatureEnableEntry } from '../store/types/home';
import { imageAssets } from './imageAssets';
import { THEME } from './theme';

// The home grid's tiles and the recently viewed tiles: routes with their pictures and colours.

export interface HomeTile {
  text: string;
  route?: string;
  routesData?: Record<string, unknown>;
  link?: string;
  isModal?: boolean;
  iconName?: string;
  iconType?: string;
  iconImg?: ImageSourcePropType;
  iconImgForLogin?: ImageSourcePropType;
  backgroundColor?: string;
  isNew?: boolean;
  isShowOnDashboard: boolean;
  orderSequence: number;
}

export interface RouteTile {
  text: string;
  iconImg?: ImageSourcePropType;
  iconName?: string;
  iconType?: string;
  backgroundColor?: string;
  iconImgForLogin?: ImageSourcePropType;
  isShowOnDashboard: boolean;
}

interface GridTile extends Omit<HomeTile, 'isShowOnDashboard' | 'isNew'> {
  /** Key of the server's feature switch for this tile. */
  feature?: string;
  /** Shown while the server sends no switch for it. */
  shownByDefault: boolean;
  memberOnly?: boolean;
}

const IN_FLIGHT_TEXT = 'In-Flight Salah Time';

function fromSwitch(gridTile: GridTile, switches: readonly FeatureEnableEntry[] | null | undefined, isLogin: boolean): HomeTile {
  const { feature, shownByDefault, memberOnly, ...tile } = gridTile;
  const entry = feature ? switches?.find((s) => s.key === feature) : undefined;
  // The dashboard flag decides; the server sends "In-Flight Salah Time" shown on the
  // dashboard with an inactive status, so the status does not hide a tile.
  const shown = entry ? entry.shownOnDashboard === true : shownByDefault;
  return { ...tile, isNew: entry?.isNew === true, isShowOnDashboard: shown && (!memberOnly || isLogin) };
}

/**
 * The home grid. Feature switches from the server (by `key`) show, hide and
 * mark tiles as new; a guest who has not been verified for the fatwa service
 * is first asked to verify in a dialog.
 */
export function HOME_GRID_LIST(
  isLogin: boolean,
  featureEnableList: readonly FeatureEnableEntry[] | null | undefined,
  isVerifiedFatwaUser: boolean,
  navigation?: unknown,
): HomeTile[] {
  const fatwaOpen = isLogin || isVerifiedFatwaUser;
  const gridTiles: GridTile[] = [
    { text: 'Quran', route: routeNames.QURAN_INDEX, iconImg: imageAssets.quran_icon_forNonMember, iconImgForLogin: imageAssets.quran_icon, backgroundColor: THEME.TEAL, orderSequence: 1, shownByDefault: true },
    { text: 'Salah Timings', route: routeNames.NAMAZ_TIMING, iconImg: imageAssets.salah_timing_icon_forNonMember, iconImgForLogin: imageAssets.salah_timing_icon, backgroundColor: THEME.PRIMARY, orderSequence: 2, shownByDefault: true },
    { text: 'Qibla Direction', link: QIBLA_FINDER_URL, iconImg: imageAssets.qibla_compass_icon_forNonMember, iconImgForLogin: imageAssets.qibla_icon2, backgroundColor: THEME.BLUE, orderSequence: 3, shownByDefault: true },
    { text: 'Bayanat', route: routeNames.BAYANAT_CATEGORIES, iconImg: imageAssets.bayanaat_icon_forNonMember, iconImgForLogin: imageAssets.bayanaat_icon, backgroundColor: THEME.SECONDARY, orderSequence: 4, shownByDefault: true },
    { text: 'Duas', route: routeNames.DUA_CATEGORIES, iconImg: imageAssets.dua_icon, backgroundColor: THEME.PRIMARY, orderSequence: 5, shownByDefault: true },
    { text: 'Publications', route: routeNames.PUBLICATION_CATEGORIES, iconImg: imageAssets.publication_icon, backgroundColor: THEME.PRIMARY, orderSequence: 6, shownByDefault: true },
    { text: 'Nearby Masjid', route: routeNames.NEAR_BY_PLACES, iconImg: imageAssets.nearby_masjid_icon_black, iconImgForLogin: imageAssets.nearby_masjid_icon_white, backgroundColor: THEME.GREEN, orderSequence: 7, shownByDefault: true },
    { text: IN_FLIGHT_TEXT, route: routeNames.IN_FLIGHT_SALAH_TIME, iconImg: imageAssets.inflight_salah_black, iconImgForLogin: imageAssets.inflight_salah_white, backgroundColor: THEME.TERTIARY, orderSequence: 8, shownByDefault: true, feature: 'in_flight_salah_time' },
    { text: 'Friends & Family', route: routeNames.FRIENDS_AND_FAMILY, iconImg: imageAssets.fnf_icon, backgroundColor: THEME.PRIMARY, orderSequence: 9, shownByDefault: true, memberOnly: true },
    fatwaOpen
      ? { text: 'Ask a Fatwa', route: routeNames.FATWA, iconImg: imageAssets.fatwa_white, iconImgForLogin: imageAssets.fatwa_black, backgroundColor: THEME.TEAL, orderSequence: 10, shownByDefault: true, feature: 'fatwa' }
      : {
          text: 'Ask a Fatwa', isModal: true, iconImg: imageAssets.fatwa_white, iconImgForLogin: imageAssets.fatwa_black, backgroundColor: THEME.TEAL, orderSequence: 10, shownByDefault: true, feature: 'fatwa',
          routesData: { modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { title: 'Ask a Fatwa', navigation } },
        },
    { text: 'Qurbani', route: routeNames.QURBANI_BOOKING, iconImg: imageAssets.qurbani_icon, iconImgForLogin: imageAssets.qurbani_icon_white, backgroundColor: THEME.SECONDARY, orderSequence: 11, shownByDefault: false, feature: 'waqf_qurbani' },
    { text: 'Zakat Calculator', route: routeNames.ZAKAAT, iconImg: imageAssets.zaqat_icon, backgroundColor: THEME.PRIMARY, orderSequence: 12, shownByDefault: true },
    { text: 'Hajj & Umrah', route: routeNames.GUIDE, iconImg: imageAssets.haj_black_icon, iconImgForLogin: imageAssets.haj_white_icon, backgroundColor: THEME.PRIMARY, orderSequence: 13, shownByDefault: false, feature: 'hajj' },
    { text: 'Training Programme', route: routeNames.OLVENRA, iconImg: imageAssets.olvenra_Black, iconImgForLogin: imageAssets.olvenra_White, backgroundColor: THEME.TEAL, orderSequence: 14, shownByDefault: false, feature: 'olvenra' },
    { text: 'Flood Relief', link: `${WEB_BASE_URL}flood-relief`, iconImg: imageAssets.flood_Black, iconImgForLogin: imageAssets.flood_White, backgroundColor: THEME.BLUE, orderSequence: 15, shownByDefault: false, feature: 'flood_relief' },
    { text: 'Diagnostic Labs', link: `${WEB_BASE_URL}labs`, iconImg: imageAssets.lab_icon_Dark, iconImgForLogin: imageAssets.lab_icon_Light, backgroundColor: THEME.GREEN, orderSequence: 16, shownByDefault: false, feature: 'labs' },
    { text: 'Short Clips', route: routeNames.SHORT_CLIP, iconImg: imageAssets.short_clips_icon, iconImgForLogin: imageAssets.video_icon, backgroundColor: THEME.SECONDARY, orderSequence: 17, shownByDefault: true },
    { text: 'Annual Report', route: routeNames.ANNUAL_REPORT, routesData: { source: ANNUAL_REPORT_URL }, iconName: 'file-pdf-o', backgroundColor: THEME.BLUE, orderSequence: 18, shownByDefault: true, feature: 'annual_report' },
    { text: 'App Information', route: routeNames.DESCLAIMER, iconName: 'info-circle', backgroundColor: THEME.PRIMARY, orderSequence: 19, shownByDefault: true, feature: 'app_information' },
  ];
  return gridTiles.map((gridTile) => fromSwitch(gridTile, featureEnableList, isLogin));
}

/** Pictures for recently viewed screens, by route name, and whether each may be shown. */
export function ROUTES_LIST(isLogin: boolean): RouteTile[] {
  const tile = (text: string, iconImg: ImageSourcePropType, backgroundColor: string, iconImgForLogin?: ImageSourcePropType, memberOnly = false): RouteTile => ({
    text, iconImg, iconImgForLogin, backgroundColor, isShowOnDashboard: !memberOnly || isLogin,
  });
  return [
    tile(routeNames.QURAN_PAGE, imageAssets.quran_icon_forNonMember, THEME.TEAL, imageAssets.quran_icon),
    tile(routeNames.NAMAZ_TIMING, imageAssets.salah_timing_icon_forNonMember, THEME.PRIMARY, imageAssets.salah_timing_icon),
    tile(routeNames.BAYANAT_SUB_CATEGORIES, imageAssets.bayanaat_icon_forNonMember, THEME.SECONDARY, imageAssets.bayanaat_icon),
    tile(routeNames.BAYAN_LIST, imageAssets.bayanaat_icon_forNonMember, THEME.SECONDARY, imageAssets.bayanaat_icon),
    tile(routeNames.PUBLICATIONS, imageAssets.publication_icon, THEME.PRIMARY),
    tile(routeNames.PUBLICATIONS_DETAILS, imageAssets.publication_icon, THEME.PRIMARY),
    tile(routeNames.DUAS, imageAssets.dua_icon, THEME.PRIMARY),
    tile(routeNames.DUA_DETAILS, imageAssets.dua_icon, THEME.PRIMARY),
    tile(routeNames.GUIDE_DETAILS, imageAssets.guides_icon, THEME.PRIMARY),
    tile(routeNames.FEATURED_PLAY_SCREEN, imageAssets.short_clips_icon, THEME.SECONDARY, imageAssets.video_icon),
    tile(routeNames.WEB_VIEW, imageAssets.short_clips_icon, THEME.SECONDARY, imageAssets.video_icon),
    tile(routeNames.NEAR_BY_PLACES, imageAssets.nearby_masjid_icon_black, THEME.GREEN, imageAssets.nearby_masjid_icon_white),
    tile(routeNames.IN_FLIGHT_SALAH_TIME, imageAssets.inflight_salah_black, THEME.TERTIARY, imageAssets.inflight_salah_white),
    tile(routeNames.ZAKAAT, imageAssets.zaqat_icon, THEME.PRIMARY),
    tile(routeNames.FATWA, imageAssets.fatwa_white, THEME.TEAL, imageAssets.fatwa_black),
    tile(routeNames.OLVENRA, imageAssets.olvenra_Black, THEME.TEAL, imageAssets.olvenra_White),
    tile(routeNames.FRIENDS_AND_FAMILY, imageAssets.fnf_icon, THEME.PRIMARY, undefined, true),
  ];
}
