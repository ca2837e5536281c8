// Deployment settings: read from the environment at build time, each with a
// development default on a reserved `.example` host. The app reads the result
// through expo-constants (see src/config/settings.ts). A build for the trust sets
// `ZENTIQ_<KEY>` for every key below; the secret ones must never be left at
// their development default in a release.
export type Env = Record<string, string | undefined>;

export const SETTING_DEFAULTS = {
  // Servers
  BASE_URL: 'https://api.miravel.example/',
  ODMS_BASE_URL: 'https://orders.miravel.example/',
  PRIVATE_AUTH_BASE_URL: 'https://auth.miravel.example/',
  AUTH_CLIENT_ID: 'mj-mobile-client',
  AUTH_CLIENT_SECRET: 'qzx',
  BASE_IMG_URL: 'https://media.miravel.example/images/',
  BASE_RECITATION_URL: 'https://media.miravel.example/recitations/',
  QURAN_IMAGES_URL: 'https://media.miravel.example/quran/pages/',
  QURAN_ARCHIVE_URL: 'https://media.miravel.example/quran/quran-pages.zip',
  // Talk audio and publication files (PDFs and covers) by their relative paths.
  CONTENT_BASE_URL: 'https://media.miravel.example/content/',
  // Hosts whose https embed pages the web player may load (comma-separated).
  EMBED_PLAYER_HOSTS: 'player.video.example',
  PLACES_SEARCH_URL: 'https://places.example/nearbysearch/json',
  PLACES_API_KEY: 'dev-places-key',
  // Web map search that the nearby places open on iOS and in the browser.
  MAP_SEARCH_URL: 'https://maps.example/',

  // Pages of the trust
  WEB_BASE_URL: 'https://www.miravel.example/',
  WEB_DONATION_PAGE_URL: 'https://www.miravel.example/donate',
  LIVE_URL: 'https://www.miravel.example/live',
  QIBLA_FINDER_URL: 'https://qibla.miravel.example/',
  QMS_STATUS: 'https://qurbani.miravel.example/status',
  // The trust's channel on its live-audio service, shown in the Live tab.
  LIVE_CHANNEL_PAGE_URL: 'https://live-audio.example/miravel',
  ANNUAL_REPORT_URL: 'https://www.miravel.example/reports/annual-report.pdf',
  OLVENRA_REGISTRATION_FORM_URL: 'https://forms.miravel.example/olvenra-registration',

  // Payment gateways
  PROD_EASY_PAY_URL: 'https://easypay.example/checkout',
  DONATION_WEB_POSTBACK_URL: 'https://www.miravel.example/donation/easypay-return',
  EASY_PAY_STORE_ID: '00000',
  JAZZCASH_WEB_VIEW_URL: 'https://jazzcash.example/checkout',
  JAZZCASH_DONATION_WEB_POSTBACK_URL: 'https://www.miravel.example/donation/jazzcash-return',
  UBL_WEB_VIEW_URL: 'https://ubl.example/checkout',
  BLINQ_PAGE_URL: 'https://www.miravel.example/blinq_mobile',
  BLINQ_GATEWAY_URL: 'https://blinq.example/',
  PAYFAST_PAGE_URL: 'https://www.miravel.example/payfast/mobile',
  PAYFAST_GATEWAY_URL: 'https://payfast.example/',
  FOREE_CHECKOUT_URL: 'https://checkout.foree.example/assets/checkout-sdk/checkout.html',
  FOREE_TEST_CHECKOUT_URL: 'https://checkout.foree.example/assets/checkout-sdk/checkout-sandbox.html',
  FOREE_PLATFORM: 'react-native',
  FOREE_CALLBACK: 'ReactNativeWebView',
  // The bare domain of the trust's web site: a Meezan payment is back when a page of it loads.
  WEB_DOMAIN: 'miravel.example',
  // Further https origins a gateway's pages pass through (card issuers' checks), comma-separated.
  GATEWAY_EXTRA_ORIGINS: '',
  // The largest amount, in rupees, one donation row or total may carry.
  MAX_DONATION_AMOUNT: '10000000',

  // Contact
  CONTACT_EMAIL: 'places-feedback@miravel.example',
  CONTACT_INFO_EMAIL: 'info@miravel.example',
  CONTACT_NUM: '+920000000000',

  // Hidden admin screen
  ADMIN_ACCESS_CODE: '0000',
} as const;

export type SettingKey = keyof typeof SETTING_DEFAULTS;
export type Settings = Record<SettingKey, string>;

// The Easypaisa hash key and the Foree merchant key are not settings: the build inlines them
// into the gateway code alone (`gatewaySecrets` in releaseSettings.ts), so no default of theirs
// is in the code every start loads.

// Values that must never reach a log line, a screen or a request they do not belong to.
export const SECRET_SETTINGS: readonly SettingKey[] = [
  'AUTH_CLIENT_SECRET',
  'ADMIN_ACCESS_CODE',
  'PLACES_API_KEY',
];

/** The settings of a build from its environment; an unset or empty variable keeps the default. */
export function buildSettings(env: Env): Settings {
  const out = {} as Settings;
  for (const key of Object.keys(SETTING_DEFAULTS) as SettingKey[]) {
    const value = env[`ZENTIQ_${key}`];
    out[key] = value !== undefined && value !== '' ? value : SETTING_DEFAULTS[key];
  }
  return out;
}

