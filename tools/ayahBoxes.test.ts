/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import initSqlJs from 'sql.js';

import { PAGE_AYAH_BOXES } from '../src/data/quran/pageAyahBoxes.data';
import type { AyahBox } from '../src/store/types/quran';
import {
  buildPageTable,
  checkPageTable,
  findBoxTable,
  importAyahInfo,
  openAyahInfo,
  readAyahInfoRows,
  renderTableModule,
  type MutablePageTable,
} from './ayahBoxes';

const PAGE_2: AyahBox[] = Object.values(PAGE_AYAH_BOXES[2]).flat();

// The database as editions ship it: one row per glyph. Each box of page 2 is cut into two glyphs
// (positions p and p + 1) that together span the box, listed out of order.
function glyphRows(boxes: readonly AyahBox[]): AyahBox[] {
  const glyphs = boxes.flatMap((box) => {
    const cut = Math.floor((box.min_x + box.max_x) / 2);
    return [
      { ...box, min_x: cut, position: box.position },
      { ...box, max_x: cut, min_y: box.min_y + 3, max_y: box.max_y - 2, position: box.position + 1 },
    ];
  });
  return glyphs.reverse();
}

async function database(rows: readonly object[], table = 'glyphs'): Promise<Uint8Array> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    `CREATE TABLE ${table} (glyph_id INTEGER PRIMARY KEY, page_number INTEGER, line_number INTEGER, sura_number INTEGER,
     ayah_number INTEGER, position INTEGER, min_x INTEGER, max_x INTEGER, min_y INTEGER, max_y INTEGER)`,
  );
  db.run('CREATE TABLE notes (text TEXT)');
  const insert = db.prepare(
    `INSERT INTO ${table} (page_number, line_number, sura_number, ayah_number, position, min_x, max_x, min_y, max_y)
     VALUES (:page_number, :line_number, :sura_number, :ayah_number, :position, :min_x, :max_x, :min_y, :max_y)`,
  );
  for (const row of rows) {
    insert.run(Object.fromEntries(Object.entries(row).map(([k, v]) => [`:${k}`, v as number | string])));
  }
  insert.free();
  const bytes = db.export();
  db.close();
  return bytes;
}

const clone = (): MutablePageTable => ({ 2: structuredClone(PAGE_AYAH_BOXES[2]) as MutablePageTable[number] });

describe('ayah-info importer', () => {
  it('joins the glyphs of an edition database into the packaged page table, and writes it back as the same source', async () => {
    const { table, problems } = await importAyahInfo(await database(glyphRows(PAGE_2)));

    expect(problems).toEqual([]);
    expect(table).toEqual(PAGE_AYAH_BOXES);
    expect(renderTableModule(table)).toBe(
      readFileSync(join(__dirname, '..', 'src', 'data', 'quran', 'pageAyahBoxes.data.ts'), 'utf8'),
    );
  });

  it('finds the box table by its columns, whatever it is called', async () => {
    const db = await openAyahInfo(await database(PAGE_2, 'boxes'));
    expect(findBoxTable(db)).toBe('boxes');
    expect(buildPageTable(readAyahInfoRows(db))).toEqual(PAGE_AYAH_BOXES);
    db.close();
  });

  it.each([
    ['a table without the box columns', async () => {
      const SQL = await initSqlJs();
      const db = new SQL.Database();
      db.run('CREATE TABLE glyphs (page_number INTEGER, line_number INTEGER)');
      return db.export();
    }, /no table has the columns/],
    ['a text where a number belongs', () => database([{ ...PAGE_2[0], min_x: 'left' }]), /row 1: min_x is not a whole number/],
    ['a fraction', () => database([{ ...PAGE_2[0], max_y: 1110.5 }]), /row 1: max_y is not a whole number/],
  ])('refuses %s', async (_name, bytes, message) => {
    await expect(importAyahInfo(await bytes())).rejects.toThrow(message);
  });

  it('holds the packaged table to every rule', () => {
    expect(checkPageTable(PAGE_AYAH_BOXES)).toEqual([]);
  });

  type Break = (t: MutablePageTable) => void;
  it.each<[string, Break, RegExp]>([
    ['a broken band', (t) => void (t[2][4][1].min_y = 1280), /page 2, 1:4, line 5: y 1280-1446 is not the band of line 5/],
    ['a line band of an ordinary page on an opening page', (t) => void Object.assign(t[2][1][0], { min_y: 340, max_y: 464 }), /1:1, line 3: y 340-464 is not the band/],
    ['a gap between neighbours', (t) => void (t[2][3][0].min_x = 450), /line 4: a gap between 1:3 and 1:4/],
    ['neighbours overlapping by more than a pixel', (t) => void (t[2][2][0].max_x = 386), /line 3: 1:1 and 1:2 overlap/],
    ['two boxes of one ayah on a line', (t) => void t[2][3].push({ ...t[2][3][0], position: 2 }), /1:3: two boxes on line 4/],
    ['an ayah skipping a line', (t) => void Object.assign(t[2][6][1], { line_number: 8 }), /1:6: lines 6 and 8 are not in a row/],
    ['positions that do not rise', (t) => void (t[2][5][1].position = 1), /1:5: positions do not rise on line 6/],
    ['ayahs out of reading order', (t) => {
      const [a, b] = [t[2][3][0], t[2][4][0]];
      [a.min_x, a.max_x, b.min_x, b.max_x] = [b.min_x, b.max_x, a.min_x, a.max_x];
    }, /line 4: 1:3 comes after 1:4/],
    ['a sura that is not on the page', (t) => void (t[2][1][0].sura_number = 2), /2:1, line 3: the sura is not on this page/],
    ['an ayah past the end of its sura', (t) => void (t[2][8] = [{ ...t[2][6][1], ayah_number: 8 }]), /1:8, line 7: no such ayah/],
    ['a box filed under another key', (t) => void (t[2][5][0].ayah_number = 4), /page 2, ayah 5: a box of ayah 4/],
    ['an empty key', (t) => void (t[2][7] = []), /page 2, ayah 7: no boxes/],
    ['a page without ayahs in the edition', (t) => void (t[612] = {}), /page 612: no page with ayahs has this number/],
  ])('reports %s', (_name, breakIt, problem) => {
    const table = clone();
    breakIt(table);
    const problems = checkPageTable(table);
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  // An ordinary page of 15 full lines: each line ends one ayah on the right and begins the next on the left.
  function ordinaryPage(page = 4): AyahBox[] {
    const bands = [66, 215, 340, 464, 589, 714, 839, 964, 1089, 1213, 1338, 1463, 1588, 1713, 1837, 1987];
    const box = (line: number, ayah: number, position: number, minX: number, maxX: number): AyahBox => ({
      page_number: page, line_number: line, sura_number: 2, ayah_number: ayah, position,
      min_x: minX, max_x: maxX, min_y: bands[line - 1], max_y: bands[line],
    });
    return Array.from({ length: 15 }, (_, i) => [
      box(i + 1, 5 + i, i === 0 ? 1 : 3, 576, 1092),
      box(i + 1, 6 + i, 1, 60, 576),
    ]).flat();
  }

  it.each<[string, (rows: AyahBox[]) => void, RegExp | null]>([
    ['takes an ordinary page in the fifteen line bands', () => undefined, null],
    ['refuses a last line below its band', (rows) => void (rows[29].max_y = 1990), /page 4, 2:20, line 15: y 1837-1990 is not the band of line 15/],
  ])('%s', (_name, edit, problem) => {
    const rows = ordinaryPage();
    edit(rows);
    const table = buildPageTable(rows);
    expect(Object.keys(table[4])).toHaveLength(16);
    expect(checkPageTable(table)).toEqual(problem ? [expect.stringMatching(problem)] : []);
  });

  it('asks a full edition for an entry on every page from 2 to 611', () => {
    const problems = checkPageTable(PAGE_AYAH_BOXES, { requireAllPages: true });
    expect(problems).toHaveLength(609);
    expect(problems[0]).toBe('page 3: no entry');
  });
});
