import type { DonationCategory } from '../../store/types/giving';

import { seedDonationCategories as tree } from './donationCategories';

const subs = tree.flatMap((top) => top.donationSubCategories);
const flat: DonationCategory[] = [...tree, ...subs];
const byId = new Map(flat.map((c) => [c.id, c]));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const FIELDS = ['id', 'amount', 'createdAt', 'isFixedAmount', 'name', 'parentDonationCategoryId', 'donationCategoryMedia', 'donationSubCategories', 'updatedAt', 'status'];

describe('seedDonationCategories', () => {
  it('opens with Animal, Membership and Sadqa, membership at position 1 with id 2', () => {
    expect(tree.slice(0, 3).map((c) => [c.id, c.name])).toEqual([
      [1, 'Animal'],
      [2, 'Membership'],
      [4, 'Sadqa'],
    ]);
  });

  it('shares one id space across both levels and holds every id the welfare projects name', () => {
    expect(byId.size).toBe(flat.length);
    for (const id of [...range(7, 9), ...range(18, 26), ...range(28, 47), ...range(60, 69)]) expect(byId.has(id)).toBe(true);
  });

  it('has exactly two levels in the server record form', () => {
    for (const c of flat) {
      expect(Object.keys(c)).toEqual(FIELDS);
      expect([c.createdAt, c.updatedAt, c.status]).toEqual([null, null, 'ACTIVE']);
    }
    for (const top of tree) {
      expect([top.parentDonationCategoryId, top.isFixedAmount, top.amount, top.donationCategoryMedia]).toEqual([0, true, 0, []]);
      const ids = top.donationSubCategories.map((c) => c.id);
      expect(ids).toEqual([...ids].sort((a, b) => a - b));
      for (const sub of top.donationSubCategories) {
        expect(sub.parentDonationCategoryId).toBe(top.id);
        expect(sub.donationSubCategories).toEqual([]);
        // Fixed amount or open amount, nothing in between.
        expect(sub.isFixedAmount ? sub.amount! > 0 : sub.amount === null).toBe(true);
      }
    }
  });

  it.each([
    [7, 1, 'Sadqa - Goat', 6000],
    [8, 1, 'Aqeeqa - Goat', 12000],
    [9, 1, 'Sadqa - Cow', 40000],
    [10, 2, '1000  - Monthly', 1000],
    [11, 2, '10000 - Monthly', 10000],
    [12, 2, null, 5000],
    [13, 2, null, 2000],
    [14, 2, 'Zentiq Pakistan - Sadqa', 5000],
    [15, 2, null, 5000],
    [16, 2, null, 2000],
    [17, 2, 'Zentiq Pakistan - Zakat', 5000],
  ])('fixes the amount of %i', (id, parent, name, amount) => {
    const c = byId.get(id)!;
    expect([c.parentDonationCategoryId, c.isFixedAmount, c.amount]).toEqual([parent, true, amount]);
    if (name) expect(c.name).toBe(name);
  });

  it('offers the membership sub-categories 10 to 17 under id 2, renewal ones 14 and 17 among them', () => {
    expect(byId.get(2)!.donationSubCategories.map((c) => c.id)).toEqual(range(10, 17));
  });

  it('gives Sadqa the open-amount sub-categories 27 to 51 and one more', () => {
    const ids = byId.get(4)!.donationSubCategories.map((c) => c.id);
    expect(ids.slice(0, 25)).toEqual(range(27, 51));
    expect(ids).toHaveLength(26);
    expect(ids[25]).toBeGreaterThan(51);
    expect(byId.get(ids[25])!.donationCategoryMedia).toEqual([]);
    for (const id of ids) expect([byId.get(id)!.isFixedAmount, byId.get(id)!.amount]).toEqual([false, null]);
  });

  it.each([
    [27, 'Sadqah General (Donation)'],
    [28, 'Sadaqah - Education'],
    [29, 'Sadaqah - Food'],
    [30, 'Sadaqah - Water'],
    [31, 'Sadaqah - Masjid Construction'],
    [33, 'Sadaqah - Medical'],
    [34, 'Donation - Mayyat Gari'],
    [35, 'Donation - Coffin'],
    [36, 'Donation - Sehri N Iftari'],
    [37, 'Natural Disaster (Sadqah)'],
    [38, 'DONATION - AMBULANCE'],
    [42, 'Sadqah - Syrian Refugees'],
    [43, 'Atyaat - Syrian Refugees'],
    [44, 'Sadqah - Burma Refugees'],
    [45, 'Atyaat - Burma Refugees'],
    [46, 'Construction'],
    [48, 'Orphan Care - Sadqa'],
    [49, 'Donation for COVID-19 lockdown Affectees'],
    [51, 'Roti / bread supply to COVID-19 lockdown affectees'],
  ])('names sub-category %i "%s"', (id, name) => {
    expect(byId.get(id)!.name).toBe(name);
  });

  it('stores picture records under percent-encoded relative paths, highest display order first', () => {
    const media = subs.flatMap((c) => c.donationCategoryMedia);
    expect(new Set(media.map((m) => m.id)).size).toBe(media.length);
    for (const c of subs) {
      expect(c.donationCategoryMedia.map((m) => m.displayOrder)).toEqual(range(1, c.donationCategoryMedia.length).reverse());
    }
    for (const m of media) {
      expect([m.mediaType, m.platform, m.status, m.createdBy, m.updatedBy]).toEqual(['IMAGE', 'WEB', 'ACTIVE', null, null]);
      expect(m.createdAt).toMatch(TIME);
      expect(m.updatedAt).toMatch(TIME);
      expect(m.updatedAt >= m.createdAt).toBe(true);
      const segments = m.media.split('/');
      expect(segments.slice(0, 2)).toEqual(['images', 'donation-categories']);
      expect([4, 5]).toContain(segments.length);
      for (const segment of segments) {
        expect(segment).toMatch(/^(?:[A-Za-z0-9._-]|%[0-9A-F]{2})+$/);
        // Decoding and encoding again gives the stored form: nothing is encoded twice or left raw.
        const reencoded = encodeURIComponent(decodeURIComponent(segment)).replace(/[!'()*~]/g, (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`);
        expect(reencoded).toBe(segment);
      }
      expect(m.media).toMatch(/\.(jpg|jpeg|JPG)$/);
    }
  });
});
