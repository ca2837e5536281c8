import type { PaymentMethod } from '../store/types/giving';
import type { Contributor } from '../store/types/quran';
import { settings } from './settings';

// ---- platform, types and identifiers -----------------------------------------

export const OS = { IOS: 'ios', ANDROID: 'android' } as const;

export const MODAL_TYPES = {
  LIST_SELECTION_MODAL: 'LIST_SELECTION_MODAL',
  AVATAR_MODAL: 'AVATAR_MODAL',
  SEARCH_FNF_MODAL: 'SEARCH_FNF_MODAL',
  NEW_FEATURE_MODAL: 'NEW_FEATURE_MODAL',
  PASSWORD_MODAL: 'PASSWORD_MODAL',
  SEARCH_AIRPORT: 'SEARCH_AIRPORT',
  CALENDER_MODAL: 'CALENDER_MODAL',
  SCREEN_SHOT_MODAL: 'SCREEN_SHOT_MODAL',
  DESCLAIMER_MODAL: 'DESCLAIMER_MODAL',
  FATWA_MODAL: 'FATWA_MODAL',
  MEMBER_ALERT_MODAL: 'MEMBER_ALERT_MODAL',
  FATWA_USER_MODAL: 'FATWA_USER_MODAL',
} as const;
export type ModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

/** Looks of the toast area (the toast library's own types). */
export const TOAST_TYPES = { INFO: 'info', SUCCESS: 'success', ERROR: 'error' } as const;

export const STATUS = { ACTIVE: 'ACTIVE', IN_ACTIVE: 'IN_ACTIVE' } as const;

// Ids of the server's payment methods; typed as `PaymentMethod.id` because the
// donation form compares them without conversion.
export const PAYMENT_METHODS: { IBFT: PaymentMethod['id']; BLINQ_ACC: PaymentMethod['id'] } = {
  IBFT: 4,
  BLINQ_ACC: 9,
};

export const QURAN_THEME_SELECTED = { LIGHT: 'light', DARK: 'dark' } as const;

// ---- texts --------------------------------------------------------------------

export const ERR_MSG = {
  INCOMPLETE_FORM: 'Please fill in all the required fields.',
  NO_INTERNET: 'You are offline. Some content may not be up to date.',
  SALAH_LOC_ACCESS:
    'Location access is off, so salah times are shown for Karachi. Allow location access for times where you are.',
  INFLIGHT_TIME: 'Arrival must be later than departure.',
} as const;

export const MESSAGE = {
  DEFAULT_LOCATION: 'Your location is not available. Salah times are shown for Karachi.',
} as const;

export const DESCLAIMER =
  'Salah times in this app are calculated on your phone from your location and the settings you choose. ' +
  'They are a guide: please confirm them with your local masjid, particularly for Fajr and Maghrib. ' +
  'The Miravel Trust cannot be held responsible for differences between calculated and local times.';

export const DESCLAIMER_URDU =
  'اس ایپ میں نماز کے اوقات آپ کے مقام اور آپ کی منتخب کردہ ترتیبات کی بنیاد پر آپ کے فون پر حساب کیے جاتے ہیں۔ ' +
  'یہ اوقات صرف رہنمائی کے لیے ہیں، براہِ کرم خاص طور پر فجر اور مغرب کے اوقات اپنی مقامی مسجد سے تصدیق کر لیں۔ ' +
  'حساب شدہ اور مقامی اوقات میں فرق کی ذمہ داری میراول ٹرسٹ پر نہیں ہے۔';

export const INFLIGHT_DESCLAIMER_CONTENT =
  'In-flight salah times are estimates. They assume a direct route between the two airports at a steady speed, ' +
  'so the real times depend on where the aircraft actually is. Times marked (speculated) are approximate. ' +
  'Use your own judgement, and ask a scholar when in doubt.';

export const INFLIGHT_DESCLAIMER_CONTENT_URDU =
  'دورانِ پرواز نماز کے اوقات اندازے پر مبنی ہیں۔ یہ دونوں ہوائی اڈوں کے درمیان سیدھے راستے اور یکساں رفتار کو فرض کرتے ہیں، ' +
  'اس لیے اصل اوقات جہاز کے حقیقی مقام پر منحصر ہیں۔ جن اوقات کے ساتھ (speculated) لکھا ہو وہ تقریبی ہیں۔ ' +
  'اپنی صوابدید سے کام لیں اور شک کی صورت میں کسی عالم سے رجوع کریں۔';

export const INFLIGHT_CONTENT =
  'Choose the airports you fly from and to, then your departure and arrival times in each airport\'s local time. ' +
  'The app follows your route and works out when each salah falls during the flight, and shows every time ' +
  'both as it is at the origin and at the destination. Save the trip to see it again without a connection.';

export const ZAQAT_DESCLAMER_TEXT =
  'Zakat is 2.5% of the wealth you have held for a full lunar year, once it is above the nisab. ' +
  'Enter what you own under Assets and what you owe under Liability; the calculator takes the liabilities from ' +
  'the assets, works out 2.5% of the rest and adds any zakat from earlier years that is still unpaid. ' +
  'This is a guide to help you: for your own circumstances, please consult a scholar.';

/** Juz names by juz number (index 0 is unused). */
export const JUZ_NAME: readonly string[] = [
  '',
  'Alif Lam Meem',
  'Sayaqool',
  'Tilkal Rusul',
  'Lan Tana Loo',
  'Wal Mohsanat',
  'La Yuhibbullah',
  'Wa Iza Samiu',
  'Wa Lau Annana',
  'Qalal Malao',
  'Wa Alamu',
  'Yatazeroon',
  'Wa Mamin Daabat',
  'Wa Ma Ubrioo',
  'Rubama',
  'Subhanallazi',
  'Qal Alam',
  'Aqtarabo',
  'Qadd Aflaha',
  'Wa Qalallazina',
  'Amman Khalaq',
  'Utlu Ma Oohi',
  'Wa Manyaqnut',
  'Wa Mali',
  'Faman Azlam',
  'Elahe Yuruddo',
  'Ha Meem',
  'Qala Fama Khatbukum',
  'Qadd Sami Allah',
  'Tabarakallazi',
  'Amma Yatasaaloon',
];


// ---- deployment addresses, identifiers and access values (build settings) -------

export const BASE_IMG_URL = settings.BASE_IMG_URL;
export const BASE_RECITATION_URL = settings.BASE_RECITATION_URL;
export const QURAN_IMAGES_URL = settings.QURAN_IMAGES_URL;
export const QURAN_ARCHIVE_URL = settings.QURAN_ARCHIVE_URL;
export const QIBLA_FINDER_URL = settings.QIBLA_FINDER_URL;
export const PRIVATE_AUTH_BASE_URL = settings.PRIVATE_AUTH_BASE_URL;
export const AUTH_CLIENT_ID = settings.AUTH_CLIENT_ID;
/** Secret: only for the token requests. */
export const AUTH_CLIENT_SECRET = settings.AUTH_CLIENT_SECRET;
export const WEB_BASE_URL = settings.WEB_BASE_URL;
export const WEB_DONATION_PAGE_URL = settings.WEB_DONATION_PAGE_URL;
export const LIVE_URL = settings.LIVE_URL;
export const QMS_STATUS = settings.QMS_STATUS;
export const LIVE_CHANNEL_PAGE_URL = settings.LIVE_CHANNEL_PAGE_URL;
export const ANNUAL_REPORT_URL = settings.ANNUAL_REPORT_URL;
export const OLVENRA_REGISTRATION_FORM_URL = settings.OLVENRA_REGISTRATION_FORM_URL;
export const PROD_EASY_PAY_URL = settings.PROD_EASY_PAY_URL;
export const DONATION_WEB_POSTBACK_URL = settings.DONATION_WEB_POSTBACK_URL;
export const PROD_JAZZCASH = {
  WEB_VIEW_URL: settings.JAZZCASH_WEB_VIEW_URL,
  DONATION_WEB_POSTBACK_URL: settings.JAZZCASH_DONATION_WEB_POSTBACK_URL,
} as const;
export const PROD_UBL = { WEB_VIEW_URL: settings.UBL_WEB_VIEW_URL } as const;
export const EASY_PAY_STORE_ID = settings.EASY_PAY_STORE_ID;
export const CONTACT_EMAIL = settings.CONTACT_EMAIL;
export const CONTACT__INFO_EMAIL = settings.CONTACT_INFO_EMAIL;
export const CONTACT_NUM = settings.CONTACT_NUM;
/** Secret: only the admin password dialog compares with it; never shown, logged or sent. */
export const ADMIN_ACCESS_CODE = settings.ADMIN_ACCESS_CODE;
export const PLACES_SEARCH_URL = settings.PLACES_SEARCH_URL;
/** Secret: only for the places search request. */
export const PLACES_API_KEY = settings.PLACES_API_KEY;

// ---- numbers --------------------------------------------------------------------

export const QURAN_TOTAL_PAGES = 612;
export const TAP_COUNT = 5;
export const TAP_TIME_IN_MILISECONDS = 3000;
export const SPLASH_TIME = 3000;
export const CAROUSAL_SLIDE_TIME = 4000;
// Seven days of six prayers stay under the 64 notifications iOS keeps scheduled.
export const NAMAZ_TIMING_DAYS_COUNT = 7;
export const PUBLICATION_ID = 7;
export const QURAN_TASK_ID = 'zentiq-quran-pages';
export const DATE_FORMAT_TWELVE = 'DD MMM YYYY, hh:mm A';

// ---- lists ----------------------------------------------------------------------

export interface ListSelectionItem {
  key: string;
  desc: string;
}

export const MEMBER_TYPE_LIST: readonly ListSelectionItem[] = [
  { key: 'FATHER', desc: 'Father' },
  { key: 'MOTHER', desc: 'Mother' },
  { key: 'SPOUSE', desc: 'Spouse' },
  { key: 'SON', desc: 'Son' },
  { key: 'DAUGHTER', desc: 'Daughter' },
  { key: 'BROTHER', desc: 'Brother' },
  { key: 'SISTER', desc: 'Sister' },
  { key: 'GRANDPARENT', desc: 'Grandparent' },
  { key: 'FRIEND', desc: 'Friend' },
  { key: 'OTHER', desc: 'Other' },
];

export interface ZakatField<F extends string> {
  title: string;
  placeholder: string;
  field: F;
}

export type ZakatAssetField =
  | 'gold' | 'silver' | 'assetPusrchaseForSelling' | 'bankBalance' | 'loanGive' | 'Cash' | 'Bond' | 'Shares' | 'PF'
  | 'SC' | 'Commitee' | 'Amanat' | 'RawMaterial' | 'ReadyMadeStock' | 'AssetCost' | 'IF';
export type ZakatLiabilityField = 'LoanToPay' | 'Mahar' | 'R_Commitee' | 'Bills' | 'employSalaries' | 'R_Zakaat' | 'Loan_Payable';

export const ZAKAT_ASSET_FIELDS: readonly ZakatField<ZakatAssetField>[] = [
  { title: 'Gold (market value)', placeholder: 'Value of gold', field: 'gold' },
  { title: 'Silver (market value)', placeholder: 'Value of silver', field: 'silver' },
  { title: 'Cash in hand', placeholder: 'Cash at home', field: 'Cash' },
  { title: 'Bank balance', placeholder: 'Savings and current accounts', field: 'bankBalance' },
  { title: 'Property bought for resale', placeholder: 'Value of property for sale', field: 'assetPusrchaseForSelling' },
  { title: 'Money lent to others', placeholder: 'Loans you expect back', field: 'loanGive' },
  { title: 'Bonds and certificates', placeholder: 'Prize bonds, certificates', field: 'Bond' },
  { title: 'Shares', placeholder: 'Market value of shares', field: 'Shares' },
  { title: 'Provident fund', placeholder: 'Provident fund balance', field: 'PF' },
  { title: 'Savings schemes', placeholder: 'National savings and similar', field: 'SC' },
  { title: 'Committee paid in', placeholder: 'Instalments paid so far', field: 'Commitee' },
  { title: 'Amanat held for you', placeholder: 'Deposits kept with others', field: 'Amanat' },
  { title: 'Raw material', placeholder: 'Business raw material', field: 'RawMaterial' },
  { title: 'Finished stock', placeholder: 'Ready goods for sale', field: 'ReadyMadeStock' },
  { title: 'Other trade assets', placeholder: 'Cost of other trade assets', field: 'AssetCost' },
  { title: 'Investment funds', placeholder: 'Mutual and investment funds', field: 'IF' },
];

export const ZAKAT_LIABILITY_FIELDS: readonly ZakatField<ZakatLiabilityField>[] = [
  { title: 'Loans to repay', placeholder: 'Debts now due', field: 'LoanToPay' },
  { title: 'Unpaid mahr', placeholder: 'Mahr still owed', field: 'Mahar' },
  { title: 'Committee still to pay', placeholder: 'Instalments remaining', field: 'R_Commitee' },
  { title: 'Bills due', placeholder: 'Utility and other bills', field: 'Bills' },
  { title: 'Salaries owed', placeholder: 'Wages due to employees', field: 'employSalaries' },
  { title: 'Zakat already paid this year', placeholder: 'Zakat paid in advance', field: 'R_Zakaat' },
  { title: 'Other payables', placeholder: 'Other amounts you owe', field: 'Loan_Payable' },
];

/** Reciters and translations packaged with the app; every reciter key has a sample `<key>.mp3`. */
export const RECITATION_CONTRIBUTOR: readonly Contributor[] = [
  { key: 'reciter_orvand', title: 'Qari Orvand', type: 'RECITATION' },
  { key: 'reciter_hasseem', title: 'Qari Hasseem', type: 'RECITATION' },
  { key: 'reciter_talvir', title: 'Qari Talvir', type: 'RECITATION' },
  { key: 'translator_elvesk', title: 'Elvesk (English)', type: 'TRANSLATION', languageCode: 'English' },
  { key: 'translator_mirdal', title: 'Mirdal (اردو)', type: 'TRANSLATION', languageCode: 'ur' },
];

// Options handed to the location service (expo-location): balanced accuracy,
// a fix at most every minute or after 500 m.
export const LOCATION_CONFIG = {
  locationConfig: {
    accuracy: 3,
    timeInterval: 60_000,
    distanceInterval: 500,
  },
} as const;

// ---- salah settings rows --------------------------------------------------------

export interface SettingChoice {
  key: string | number | boolean;
  title: string;
  type?: Contributor['type'];
  languageCode?: string;
}

export interface SettingListEntry {
  heading?: string;
  option: string;
  list: SettingChoice[];
}

const contributorChoices = (list: readonly Contributor[] | null | undefined, keep: (c: Contributor) => boolean): SettingChoice[] =>
  (list ?? []).filter(keep).map((c) => ({ key: c.key, title: c.title, type: c.type, languageCode: c.languageCode }));

/**
 * The ten rows of the salah settings, in slot order: convention, asr method,
 * daylight saving, azan, notifications, time format, hijri adjustment,
 * reciter, English translation, Urdu translation. The keys are the values the
 * prayer-time computation understands.
 */
export function SETTING_LIST(contributorList: readonly Contributor[] | null | undefined): SettingListEntry[] {
  return [
    {
      heading: 'Salah Times',
      option: 'Prayer Time Convention',
      list: [
        { key: 'Karachi', title: 'University of Islamic Sciences, Karachi' },
        { key: 'MWL', title: 'Muslim World League' },
        { key: 'ISNA', title: 'Islamic Society of North America' },
        { key: 'Egypt', title: 'Egyptian General Authority of Survey' },
        { key: 'Makkah', title: 'Umm al-Qura University, Makkah' },
        { key: 'Tehran', title: 'Institute of Geophysics, Tehran' },
        { key: 'Jafari', title: 'Shia Ithna Ashari (Jafari)' },
      ],
    },
    {
      option: 'Asr Method',
      list: [
        { key: 'Hanafi', title: 'Hanafi' },
        { key: 'Standard', title: "Shafi'i, Maliki, Hanbali" },
      ],
    },
    {
      option: 'Daylight Saving',
      list: [
        { key: 'auto', title: 'Automatic' },
        { key: '1', title: 'On (+1 hour)' },
        { key: '0', title: 'Off' },
      ],
    },
    {
      heading: 'Notifications',
      option: 'Azan Sound',
      list: [
        { key: 'azan1', title: 'Azan 1' },
        { key: 'azan2', title: 'Azan 2' },
        { key: 'azan3', title: 'Azan 3' },
      ],
    },
    {
      option: 'Salah Notifications',
      list: [
        { key: true, title: 'On' },
        { key: false, title: 'Off' },
      ],
    },
    {
      heading: 'Display',
      option: 'Time Format',
      list: [
        { key: '12h', title: '12 hour' },
        { key: '24h', title: '24 hour' },
      ],
    },
    {
      option: 'Hijri Date Adjustment',
      list: [
        { key: -2, title: '2 days back' },
        { key: -1, title: '1 day back' },
        { key: 0, title: 'No adjustment' },
        { key: 1, title: '1 day ahead' },
        { key: 2, title: '2 days ahead' },
      ],
    },
    {
      heading: 'Quran',
      option: 'Reciter',
      list: contributorChoices(contributorList, (c) => c.type === 'RECITATION'),
    },
    {
      option: 'English Translation',
      list: contributorChoices(contributorList, (c) => c.type === 'TRANSLATION' && c.languageCode === 'English'),
    },
    {
      option: 'Urdu Translation',
      list: contributorChoices(contributorList, (c) => c.type === 'TRANSLATION' && c.languageCode === 'ur'),
    },
  ];
}

/** The height of the screen header's bar (below the status bar). */
export const HEADER_BAR_HEIGHT = 56;
