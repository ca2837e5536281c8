import { STATUS } from '../../config/appConstants';
import type { BayanatCategory } from '../../store/types/content';

import { seedBayanatCategories as tree } from './bayanatCategories';

type Visit = { node: BayanatCategory; depth: number; parent: BayanatCategory | null };
function walk(nodes: BayanatCategory[], depth = 0, parent: BayanatCategory | null = null): Visit[] {
  return nodes.flatMap((node) => [{ node, depth, parent }, ...walk(node.subcategories, depth + 1, node)]);
}
const all = walk(tree);
const byId = new Map(all.map((v) => [v.node.id, v.node]));
const childIds = (id: number) => byId.get(id)!.subcategories.map((c) => c.id);
const TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('seedBayanatCategories', () => {
  it('holds 103 nodes, 13, 26 and 64 per level, with ids 1 to 103 each used once', () => {
    expect([0, 1, 2].map((d) => all.filter((v) => v.depth === d).length)).toEqual([13, 26, 64]);
    expect(all.every((v) => v.depth <= 2)).toBe(true);
    expect(all.map((v) => v.node.id).sort((a, b) => a - b)).toEqual(range(1, 103));
  });

  it('keeps the display order of the tree', () => {
    expect(tree.map((n) => n.id)).toEqual([1, 2, 3, 7, 8, 9, 18, 19, 83, 84, 85, 86, 97]);
    expect(childIds(3)).toEqual([4, 5, 6]);
    expect(childIds(9)).toEqual(range(10, 17));
    expect(childIds(19)).toEqual([20, 26, 32, 37, 42, 48, 54, 59, 64, 69, 74, 79, 87, 92, 98]);
    for (const id of [1, 2, 7, 8, 18, 83, 84, 85, 86, 97]) expect(childIds(id)).toEqual([]);
  });

  it.each([
    [20, 1437, 2016, range(21, 25)],
    [26, 1436, 2015, range(27, 31)],
    [32, 1435, 2014, range(33, 36)],
    [37, 1434, 2013, range(38, 41)],
    [42, 1433, 2012, range(43, 47)],
    [48, 1432, 2011, range(49, 53)],
    [54, 1431, 2010, range(55, 58)],
    [59, 1430, 2009, range(60, 63)],
    [64, 1429, 2008, range(65, 68)],
    [69, 1428, 2007, range(70, 73)],
    [74, 1427, 2006, range(75, 78)],
    [79, 1426, 2005, range(80, 82)],
    [87, 1438, 2017, range(88, 91)],
    [92, 1439, 2018, range(93, 96)],
    [98, 1440, 2019, range(99, 103)],
  ])('Ramadan year node %i is named after %i (%i) and holds its leaves', (id, hijri, year, leaves) => {
    expect(byId.get(id)!.name).toContain(`${hijri} (${year})`);
    expect(childIds(id)).toEqual(leaves);
    for (const leaf of leaves) expect(childIds(leaf)).toEqual([]);
  });

  it('links every node to its parent', () => {
    for (const { node, parent } of all) expect(node.parentCategoryId).toBe(parent ? parent.id : null);
  });

  it('carries a status on top-level nodes only: 11 active, 8 and 85 inactive', () => {
    for (const { node, depth } of all) expect('status' in node).toBe(depth === 0);
    expect(tree.filter((n) => n.status === 'IN_ACTIVE').map((n) => n.id)).toEqual([8, 85]);
    expect(tree.filter((n) => n.status === 'ACTIVE')).toHaveLength(11);
  });

  it('gives the talk menu its 11 active categories, the short clips among them', () => {
    // The menu filters on the configured active status, which must be the seed's text.
    const menu = tree.filter((n) => n.status === STATUS.ACTIVE).map((n) => n.id);
    expect(menu).toEqual([1, 2, 3, 7, 9, 18, 19, 83, 84, 86, 97]);
    const shortClips = all.filter((v) => v.node.name === 'Short Clip');
    expect(shortClips.map((v) => [v.node.id, v.depth, v.node.subcategories.length])).toEqual([[86, 0, 0]]);
  });

  it('names pictures after the active top-level categories and uses default.jpg elsewhere', () => {
    for (const { node, depth } of all) {
      const own = depth === 0 && node.status === 'ACTIVE';
      expect(node.imageUrl).toBe(own ? `${node.name.toLowerCase().replace(/ /g, '-')}.jpg` : 'default.jpg');
    }
    expect(all.filter((v) => v.node.imageUrl !== 'default.jpg')).toHaveLength(11);
  });

  it('creates everything on one day and updates only the pictured categories later', () => {
    const days = new Set(all.map((v) => v.node.createdAt.slice(0, 10)));
    expect(days.size).toBe(1);
    for (const { node } of all) {
      expect(node.createdAt).toMatch(TIME);
      expect(node.lastUpdateAt).toMatch(TIME);
      if (node.imageUrl === 'default.jpg') expect(node.lastUpdateAt).toBe(node.createdAt);
      else expect(node.lastUpdateAt > node.createdAt).toBe(true);
    }
  });

  it('has plain-text descriptions, none for the special talks', () => {
    for (const { node } of all) expect(node.description).not.toMatch(/[<>]/);
    expect(byId.get(8)!.description).toBe('');
  });
});
