import type { FeatureEnableEntry } from '../store/types/home';
import type { Contributor } from '../store/types/quran';
import {
  HOME_GRID_LIST, MODAL_TYPES, PAYMENT_METHODS, RECITATION_CONTRIBUTOR, ROUTES_LIST, SETTING_LIST, STATUS,
} from './appConstants';
import { seedFeatureList } from '../data/seed/featureList';
import { buildSettings, SETTING_DEFAULTS } from './buildSettings';

const contributors: Contributor[] = [
  { key: 'reciter_a', title: 'Reciter A', type: 'RECITATION' },
  { key: 'en_1', title: 'English One', type: 'TRANSLATION', languageCode: 'English' },
  { key: 'reciter_b', title: 'Reciter B', type: 'RECITATION' },
  { key: 'ur_1', title: 'Urdu One', type: 'TRANSLATION', languageCode: 'ur' },
  { key: 'ar_1', title: 'Arabic One', type: 'TRANSLATION', languageCode: 'ar' },
];

describe('SETTING_LIST', () => {
  it('gives exactly ten rows, the contributor rows filled from its argument', () => {
    const rows = SETTING_LIST(contributors);
    expect(rows).toHaveLength(10);
    expect(rows[7].list.map((c) => c.key)).toEqual(['reciter_a', 'reciter_b']);
    expect(rows[8].list).toEqual([{ key: 'en_1', title: 'English One', type: 'TRANSLATION', languageCode: 'English' }]);
    expect(rows[9].list.map((c) => c.key)).toEqual(['ur_1']);
    expect(SETTING_LIST([])[7].list).toEqual([]);
    for (const row of rows.slice(0, 7)) expect(row.list.length).toBeGreaterThan(1);
  });

  it('offers the stored defaults of the prayer settings and both switch values', () => {
    const keys = SETTING_LIST(contributors).map((r) => r.list.map((c) => c.key));
    expect(keys[0]).toContain('Karachi');
    expect(keys[1]).toContain('Hanafi');
    expect(keys[2]).toContain('auto');
    expect(keys[3]).toContain('azan1');
    expect(keys[4]).toEqual([true, false]);
    expect(keys[5]).toContain('12h');
    expect(keys[6]).toContain(0);
  });

  it('finds reciters and both translations in the packaged contributor list', () => {
    const rows = SETTING_LIST(RECITATION_CONTRIBUTOR);
    expect(rows[7].list.map((c) => c.key)).toContain('reciter_orvand');
    expect(rows[8].list.map((c) => c.key)).toContain('translator_elvesk');
    expect(rows[9].list.map((c) => c.key)).toContain('translator_mirdal');
  });
});

describe('HOME_GRID_LIST', () => {
  const entry = (key: string, over: Partial<FeatureEnableEntry> = {}): FeatureEnableEntry => ({
    name: key, key, shownOnDashboard: true, status: STATUS.ACTIVE, isNew: false, dateCreated: '', dateModified: '', modifiedBy: null, ...over,
  });
  const byText = (tiles: ReturnType<typeof HOME_GRID_LIST>, text: string) => tiles.find((t) => t.text === text);

  it('gives every shown tile a way to open and distinct order numbers', () => {
    const tiles = HOME_GRID_LIST(true, [], true);
    for (const t of tiles.filter((x) => x.isShowOnDashboard)) expect(Boolean(t.link || t.route || t.isModal)).toBe(true);
    expect(new Set(tiles.map((t) => t.orderSequence)).size).toBe(tiles.length);
    expect(byText(tiles, 'In-Flight Salah Time')?.route).toBe('In-Flight Salah Time');
  });

  it.each<[string, FeatureEnableEntry[], boolean, boolean]>([
    ['a switched-off feature is hidden', [entry('in_flight_salah_time', { shownOnDashboard: false })], false, false],
    ['an inactive status alone does not hide it (the server sends it so)', [entry('in_flight_salah_time', { status: 'IN_ACTIVE' })], true, false],
    ['a new feature is shown with the badge', [entry('in_flight_salah_time', { isNew: true })], true, true],
    ['without a switch the tile keeps its default', [], true, false],
  ])('%s', (_name, switches, shown, isNew) => {
    const tile = byText(HOME_GRID_LIST(false, switches, false), 'In-Flight Salah Time');
    expect(tile?.isShowOnDashboard).toBe(shown);
    expect(tile?.isNew).toBe(isNew);
  });

  it('the packaged feature list shows the in-flight tile and keeps qurbani hidden', () => {
    const tiles = HOME_GRID_LIST(false, seedFeatureList, false);
    expect(byText(tiles, 'In-Flight Salah Time')?.isShowOnDashboard).toBe(true);
    expect(byText(tiles, 'Qurbani')?.isShowOnDashboard).toBe(false);
  });

  it('a feature that is off by default appears once the server switches it on', () => {
    expect(byText(HOME_GRID_LIST(true, [], false), 'Qurbani')?.isShowOnDashboard).toBe(false);
    expect(byText(HOME_GRID_LIST(true, [entry('waqf_qurbani')], false), 'Qurbani')?.isShowOnDashboard).toBe(true);
  });

  it('sends an unverified guest to the verification dialog and everyone else to the fatwa form', () => {
    const navigation = { navigate: jest.fn() };
    const guest = byText(HOME_GRID_LIST(false, [], false, navigation), 'Ask a Fatwa');
    expect(guest).toMatchObject({ isModal: true, routesData: { modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { navigation } } });
    for (const [isLogin, verified] of [[true, false], [false, true]]) {
      const tile = byText(HOME_GRID_LIST(isLogin, [], verified, navigation), 'Ask a Fatwa');
      expect(tile?.isModal).toBeFalsy();
      expect(tile?.route).toBe('Fatwa');
    }
  });

  it('keeps member-only tiles and recently viewed entries from guests', () => {
    expect(byText(HOME_GRID_LIST(false, [], false), 'Friends & Family')?.isShowOnDashboard).toBe(false);
    expect(byText(HOME_GRID_LIST(true, [], false), 'Friends & Family')?.isShowOnDashboard).toBe(true);
    expect(ROUTES_LIST(false).find((r) => r.text === 'Friends and Family')?.isShowOnDashboard).toBe(false);
    expect(ROUTES_LIST(true).find((r) => r.text === 'Quran Page')?.isShowOnDashboard).toBe(true);
  });
});

describe('deployment settings', () => {
  it('payment method ids have the type of PaymentMethod.id', () => {
    expect(typeof PAYMENT_METHODS.IBFT).toBe('number');
    expect(typeof PAYMENT_METHODS.BLINQ_ACC).toBe('number');
    expect(PAYMENT_METHODS.IBFT).not.toBe(PAYMENT_METHODS.BLINQ_ACC);
  });

  it('take each value from its environment variable, else the default', () => {
    const built = buildSettings({ ZENTIQ_BASE_URL: 'https://api.trust.test/', ZENTIQ_ADMIN_ACCESS_CODE: '' });
    expect(built.BASE_URL).toBe('https://api.trust.test/');
    expect(built.ADMIN_ACCESS_CODE).toBe(SETTING_DEFAULTS.ADMIN_ACCESS_CODE);
    expect(Object.keys(built).sort()).toEqual(Object.keys(SETTING_DEFAULTS).sort());
  });

  it('default only to reserved example hosts', () => {
    const addresses = Object.values(SETTING_DEFAULTS).filter((v) => /^https?:/.test(v));
    expect(addresses.length).toBeGreaterThan(10);
    for (const address of addresses) expect(new URL(address).hostname).toMatch(/(^|\.)example$/);
    for (const mail of [SETTING_DEFAULTS.CONTACT_EMAIL, SETTING_DEFAULTS.CONTACT_INFO_EMAIL]) expect(mail).toMatch(/@[\w.-]+\.example$/);
  });
});
