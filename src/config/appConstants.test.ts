import type { Contributor } from '../store/types/quran';
import { PAYMENT_METHODS, RECITATION_CONTRIBUTOR, SETTING_LIST } from './appConstants';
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
