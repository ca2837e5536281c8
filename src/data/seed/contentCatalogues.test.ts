import { PUBLICATION_ID } from '../../config/appConstants';
import type { PublicationCategory } from '../../store/types/content';

import { seedDuaCategories } from './duaCategories';
import { seedDuas } from './duas';
import { seedPublicationCategories } from './publicationCategories';
import { seedPublications } from './publications';

const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

describe('seedDuaCategories', () => {
  it('lists four flat active categories in the order 11, 14, 13, 15', () => {
    expect(seedDuaCategories.map((c) => c.id)).toEqual([11, 14, 13, 15]);
    for (const c of seedDuaCategories) {
      expect([c.displayName, c.description, c.status, c.subCategories, c.lastUpdatedAt]).toEqual([c.name, null, 'ACTIVE', null, c.createdAt]);
      expect(c.createdAt).toMatch(TIME);
    }
    expect(new Set(seedDuaCategories.map((c) => c.createdAt.slice(0, 10))).size).toBe(1);
  });
});

describe('seedDuas', () => {
  it('keys each list by the id of its dua category, so every category has its duas', () => {
    // Integer-like keys enumerate in numeric order, so compare as sets.
    expect(Object.keys(seedDuas).sort()).toEqual(seedDuaCategories.map((c) => String(c.id)).sort());
    const all = Object.entries(seedDuas).flatMap(([key, list]) => {
      expect(list.length).toBeGreaterThan(0);
      for (const dua of list) expect(String(dua.duaCategoryId)).toBe(key);
      return list;
    });
    expect(new Set(all.map((d) => d.id)).size).toBe(all.length);
    for (const dua of all) {
      expect(dua.name.trim()).not.toBe('');
      expect(dua.images.length).toBeGreaterThan(0);
      for (const path of dua.images) expect(path).toMatch(/^duas\/[a-z-]+\/[a-z0-9-]+\.png$/);
    }
  });
});

describe('seedPublicationCategories', () => {
  const [publication, guide] = seedPublicationCategories;
  const ids = (node: PublicationCategory) => node.subcategories.map((c) => c.id);

  it('holds the publication root 7 and the guide root 8, id 9 under both', () => {
    expect(seedPublicationCategories.map((r) => [r.id, r.name, r.description, r.parentCategoryId])).toEqual([
      [7, 'Publication', 'Publication', null],
      [8, 'Guide', 'guide', null],
    ]);
    expect(publication.id).toBe(PUBLICATION_ID);
    expect(ids(publication)).toEqual([1, 2, 3, 4, 5, 6, 9]);
    expect(ids(guide)).toEqual([9, 10, 11, 12]);
  });

  it('links leaves to their root and carries status on the booklets node alone', () => {
    const nodes = [publication, guide, ...publication.subcategories, ...guide.subcategories];
    for (const root of [publication, guide]) {
      for (const leaf of root.subcategories) {
        expect([leaf.parentCategoryId, leaf.subcategories]).toEqual([root.id, []]);
      }
    }
    expect(nodes.filter((n) => 'status' in n)).toEqual([publication.subcategories[6]]);
    expect(publication.subcategories[6].status).toBe('ACTIVE');
    for (const n of nodes) {
      expect(n.imageUrl).toBeNull();
      expect(n.lastUpdatedAt).toMatch(TIME);
    }
    expect(publication.subcategories.filter((c) => c.description === '').map((c) => c.id)).toEqual([5, 6]);
  });
});

describe('seedPublications', () => {
  const lists = Object.entries(seedPublications);
  const all = lists.flatMap(([, list]) => list);

  it('keys the first page of each publication category 1 to 6, 53 records in all', () => {
    expect(Object.keys(seedPublications)).toEqual(['1', '2', '3', '4', '5', '6']);
    const publicationIds = seedPublicationCategories[0].subcategories.map((c) => String(c.id));
    for (const key of Object.keys(seedPublications)) expect(publicationIds).toContain(key);
    expect(lists.map(([, list]) => list.length)).toEqual([10, 10, 10, 10, 10, 3]);
    expect(new Set(all.map((p) => p.id)).size).toBe(53);
    for (const p of all) {
      expect(p.id).toBeGreaterThanOrEqual(1);
      expect(p.id).toBeLessThanOrEqual(184);
    }
  });

  it('lists newest first everywhere but the Bulletin', () => {
    const descending = (values: (number | string)[]) => values.every((v, i) => i === 0 || v <= values[i - 1]);
    for (const [key, list] of lists) {
      const newestFirst = descending(list.map((p) => p.id)) && descending(list.map((p) => p.createdAt)) && descending(list.map((p) => p.lastUpdatedAt));
      expect(newestFirst).toBe(key !== '2');
    }
  });

  it('dates lists 2 to 6 at the one import time, list 1 later for its newer issues', () => {
    for (const [key, list] of lists) {
      for (const p of list) {
        expect(p.createdAt).toMatch(TIME);
        expect(p.lastUpdatedAt).toMatch(TIME);
        if (key !== '1') expect(p.createdAt).toBe('2020-07-15T08:02:56');
      }
    }
    expect(seedPublications['1'][0].createdAt > '2020-07-15T08:02:56').toBe(true);
  });

  it('keeps each category in one folder with unencoded PDF and cover paths', () => {
    for (const [, list] of lists) {
      const folders = new Set(list.flatMap((p) => [p.contentUrl.split('/')[1], p.imageUrl.split('/')[1]]));
      expect(folders.size).toBe(1);
      for (const p of list) {
        expect(p.status).toBe('ACTIVE');
        expect(p.contentUrl).toMatch(/^publications\/[a-z]+(-[a-z]+)*\/[A-Za-z0-9_-]+\.pdf$/);
        expect(p.imageUrl).toMatch(/^publications\/[a-z]+(-[a-z]+)*\/[A-Za-z0-9_-]+\.(jpg|png|PNG)$/);
      }
    }
    expect(new Set(seedPublications['2'].map((p) => p.imageUrl)).size).toBe(1);
    expect(new Set(seedPublications['6'].map((p) => p.imageUrl)).size).toBe(1);
  });
});
