import type { ProjectDonationCategory } from '../../store/types/giving';

import { seedDonationCategories } from './donationCategories';
import { findBalanceProblem, stripTemplateComments } from '../../test/htmlBalance';
import { seedWelfareProjects as projects } from './welfareProjects';

const entries = projects.flatMap((p) => p.projectDonationCategories ?? []);
const donationIds = new Set(seedDonationCategories.flatMap((top) => [top.id, ...top.donationSubCategories.map((c) => c.id)]));
const countBy = <T,>(items: T[], key: (item: T) => string | number) =>
  items.reduce<Record<string, number>>((acc, item) => ({ ...acc, [key(item)]: (acc[key(item)] ?? 0) + 1 }), {});
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const PROJECT_FIELDS = ['id', 'title', 'description', 'slug', 'orderNumber', 'image', 'departmentId', 'isFeatured', 'bannerImage', 'projectDonationCategories', 'status'];

describe('seedWelfareProjects', () => {
  it('lists 33 active projects with their fixed ids, in ascending orderNumber', () => {
    expect(projects.map((p) => p.id).sort((a, b) => a - b)).toEqual([2, ...range(5, 10), 12, 13, ...range(17, 40)]);
    const orders = projects.map((p) => p.orderNumber);
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    for (const p of projects) {
      expect(Object.keys(p)).toEqual(PROJECT_FIELDS);
      expect(p.status).toBe('ACTIVE');
    }
  });

  it('ranks each department by its own orderNumbers', () => {
    const ranks = (department: number) => projects.filter((p) => p.departmentId === department).map((p) => p.orderNumber);
    expect(ranks(1)).toEqual([...range(1, 10), ...Array(9).fill(30), 32, 40, 50]);
    expect(ranks(2)).toEqual([...range(1, 6), 30, 30, 30, 50, 50]);
    const featured = projects.filter((p) => p.isFeatured);
    expect(countBy(featured, (p) => p.departmentId)).toEqual({ 1: 1, 2: 4 });
  });

  it('derives slugs from titles and repeats exactly two titles', () => {
    for (const p of projects) {
      expect(p.title.length).toBeGreaterThanOrEqual(8);
      expect(p.title.length).toBeLessThanOrEqual(37);
      expect(p.slug).toBe(p.title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, ''));
    }
    expect(Object.values(countBy(projects, (p) => p.title)).sort()).toEqual([...Array(29).fill(1), 2, 2]);
    expect(projects.find((p) => p.title.includes('&'))?.slug).toBe('shelter-clothing');
  });

  it('names pictures after the slug in all but a few records', () => {
    const kinds = countBy(projects, (p) => {
      if (p.image === null) return 'null';
      if (p.image === `${p.slug}.jpg`) return 'slug';
      if (p.image === 'default.png') return 'default';
      if (p.image === `${p.slug.replace(/-/g, '')}.jpg`) return 'unhyphenated';
      if (p.image.startsWith(`${p.slug}-`)) return 'abbreviated';
      return 'other';
    });
    expect(kinds).toEqual({ slug: 26, abbreviated: 1, unhyphenated: 1, other: 1, default: 1, null: 3 });
    const banners = projects.filter((p) => p.bannerImage !== null);
    expect(banners).toHaveLength(8);
    for (const p of banners) expect(p.bannerImage).toBe(`banner_${p.image}`);
    expect(new Set(banners.map((p) => p.departmentId))).toEqual(new Set([1, 2]));
  });

  it('offers donation choices that the donation catalogue names', () => {
    expect(projects.filter((p) => p.projectDonationCategories === null)).toHaveLength(5);
    expect(entries.map((e) => e.id)).toEqual(range(1, 51));
    for (const p of projects) {
      const list = p.projectDonationCategories;
      if (list === null) continue;
      expect(list.length).toBeGreaterThan(0);
      expect(new Set(list.map((e) => e.donationCategoryId)).size).toBe(list.length);
      for (const e of list) {
        expect(Object.keys(e)).toEqual(['id', 'donationCategoryId', 'type', 'projectId']);
        expect(e.projectId).toBe(p.id);
        expect(donationIds.has(e.donationCategoryId)).toBe(true);
      }
    }
  });

  it('pairs each donation category with one type, in the tabulated amounts', () => {
    const typesOf = new Map<number, Set<string>>();
    for (const e of entries) typesOf.set(e.donationCategoryId, (typesOf.get(e.donationCategoryId) ?? new Set()).add(e.type));
    for (const types of typesOf.values()) expect(types.size).toBe(1);
    expect(countBy(entries, (e) => e.type)).toEqual({ SADAQAH: 29, ZAKAT: 10, WAQF: 9, ATYAAT: 2, AQEEQA: 1 });
    const idsOf = (type: ProjectDonationCategory['type']) =>
      countBy(entries.filter((e) => e.type === type), (e) => e.donationCategoryId);
    expect(idsOf('SADAQAH')).toEqual({ 7: 1, 9: 1, 28: 11, 29: 2, 31: 1, 33: 3, 34: 3, 35: 1, 37: 1, 38: 1, 39: 1, 42: 1, 44: 1, 47: 1 });
    expect(idsOf('ZAKAT')).toEqual({ 60: 3, 61: 1, 63: 1, 64: 1, 65: 1, 67: 1, 68: 1, 69: 1 });
    expect(Object.keys(idsOf('WAQF')).map(Number)).toEqual(range(18, 26));
    expect(idsOf('ATYAAT')).toEqual({ 43: 1, 45: 1 });
    expect(idsOf('AQEEQA')).toEqual({ 8: 1 });
  });

  it('gives each project one of the tabulated entry patterns', () => {
    const patterns = countBy(
      projects.filter((p) => p.projectDonationCategories),
      (p) => p.projectDonationCategories!.map((e) => e.type).join(','),
    );
    expect(patterns).toEqual({
      SADAQAH: 15,
      'SADAQAH,ZAKAT': 7,
      'ZAKAT,SADAQAH': 1,
      'SADAQAH,ATYAAT,ZAKAT': 2,
      'SADAQAH,SADAQAH': 1,
      'SADAQAH,AQEEQA,SADAQAH': 1,
      [Array(9).fill('WAQF').join(',')]: 1,
    });
    const animals = projects.find((p) => p.projectDonationCategories?.some((e) => e.type === 'AQEEQA'))!;
    expect(animals.projectDonationCategories!.map((e) => e.donationCategoryId)).toEqual([7, 8, 9]);
  });

  it('keeps the online seminary pair identical but for their ids', () => {
    const pair = projects.filter((p) => p.image === null && p.departmentId === 2);
    expect(pair).toHaveLength(2);
    const strip = ({ id: _id, projectDonationCategories, ...rest }: (typeof projects)[number]) => ({
      ...rest,
      choices: projectDonationCategories!.map(({ donationCategoryId, type }) => ({ donationCategoryId, type })),
    });
    expect(strip(pair[0])).toEqual(strip(pair[1]));
    expect(pair[0].id).not.toBe(pair[1].id);
  });

  describe('descriptions', () => {
    it.each(projects.map((p) => [p.id, p.title, p.description] as const))(
      '%i %s is balanced HTML with and without its template comments',
      (_id, _title, html) => {
        expect(findBalanceProblem(html)).toBeNull();
        expect(findBalanceProblem(stripTemplateComments(html))).toBeNull();
      },
    );

    it('are ASCII fragments that open with a paragraph or an h3 heading', () => {
      for (const { description } of projects) {
        expect(description).toMatch(/^[\t\n\r\x20-\x7e]*$/);
        expect(description).not.toMatch(/<(html|head|body)[\s>]/);
      }
      expect(countBy(projects, (p) => /^<(p|h3)[\s>]/.exec(p.description)?.[1] ?? 'other')).toEqual({ p: 30, h3: 3 });
    });

    it('fall in the tabulated length bands', () => {
      const band = (n: number) => (n < 500 ? 'short' : n < 2000 ? 'medium' : n < 5000 ? 'long' : 'very long');
      expect(countBy(projects, (p) => band(p.description.length))).toEqual({ short: 5, medium: 12, long: 12, 'very long': 4 });
      const total = projects.reduce((sum, p) => sum + p.description.length, 0);
      expect(total).toBeGreaterThan(75_000);
      expect(total).toBeLessThan(95_000);
    });

    it('carry scripts, styles and template fragments as the server sends them', () => {
      const has = (pattern: RegExp) => projects.filter((p) => pattern.test(p.description)).length;
      expect(has(/<script[\s>]/)).toBe(2);
      expect(has(/<style type="text\/css">/)).toBe(4);
      expect(has(/\{\{--/)).toBe(5);
      expect(projects.reduce((n, p) => n + (p.description.match(/<img[^>]*\{\{ asset\('/g) ?? []).length, 0)).toBe(20);
      expect(has(/\r\n/)).toBe(30);
      expect(has(/\t/)).toBe(13);
    });

    it('name no host outside the trust', () => {
      for (const { description } of projects) {
        for (const [, host] of description.matchAll(/(?:https?:)?\/\/([^/"'\s)]+)/g)) {
          expect(host).toMatch(/(^|\.)miravel\.example$/);
        }
        // Nothing loads by itself: no script source, frame, stylesheet link or CSS import.
        expect(description).not.toMatch(/<script[^>]*\ssrc=|<iframe|<link|@import|url\(/i);
      }
    });
  });
});
