// Turns an edition's ayah-info database (SQLite, one row per glyph or per ayah and line, with
// page, line, sura, ayah, position and box edges) into the app's page table of ayah boxes,
// and checks the table against what the page screen relies on.
import initSqlJs, { type Database } from 'sql.js';

import { chapterOf } from '../src/data/quran/surahIndex';
import type { AyahBox } from '../src/store/types/quran';

export type MutablePageTable = Record<number, Record<number, AyahBox[]>>;

export const IMAGE_WIDTH = 1152;
export const IMAGE_HEIGHT = 2048;
export const TOTAL_PAGES = 612;

const FIELDS = [
  'page_number',
  'line_number',
  'sura_number',
  'ayah_number',
  'position',
  'min_x',
  'max_x',
  'min_y',
  'max_y',
] as const satisfies readonly (keyof AyahBox)[];

// y bands of the 15 lines of an ordinary page; a line may take either of two bands.
const BANDS: Record<number, readonly (readonly [number, number])[]> = {
  1: [[66, 215], [65, 215]],
  2: [[215, 340]],
  3: [[340, 464]],
  4: [[464, 589]],
  5: [[589, 714]],
  6: [[714, 839]],
  7: [[839, 964]],
  8: [[964, 1089]],
  9: [[1089, 1213]],
  10: [[1213, 1338]],
  11: [[1338, 1463]],
  12: [[1463, 1588]],
  13: [[1588, 1713]],
  14: [[1713, 1837]],
  15: [[1837, 1984], [1837, 1987]],
};
// The two opening pages set their few lines in taller bands within a narrower frame.
const OPENING_PAGES = new Set([2, 3]);
const OPENING_BANDS: Record<number, readonly (readonly [number, number])[]> = {
  3: [[942, 1110]],
  4: [[1110, 1278]],
  5: [[1278, 1446]],
  6: [[1446, 1614]],
  7: [[1614, 1782]],
};
const OPENING_X = [207, 942] as const;

/** Opens a database file's bytes with the bundled SQLite build. */
export async function openAyahInfo(bytes: Uint8Array): Promise<Database> {
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

/**
 * The table that holds the box columns ("glyphs" in the usual layout, else the only table
 * that has them all). The name comes from the file, so it is matched against the file's own
 * catalogue and a strict pattern before it is placed in a query.
 */
export function findBoxTable(db: Database): string {
  const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0]?.values.map((v) => String(v[0])) ?? [];
  const candidates = tables.filter((name) => {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(name)) return false;
    const columns = new Set(db.exec(`PRAGMA table_info("${name}")`)[0]?.values.map((v) => String(v[1])) ?? []);
    return FIELDS.every((f) => columns.has(f));
  });
  if (candidates.includes('glyphs')) return 'glyphs';
  if (candidates.length === 1) return candidates[0];
  throw new Error(
    candidates.length === 0
      ? `no table has the columns ${FIELDS.join(', ')}`
      : `several tables have the box columns (${candidates.join(', ')}); expected one, or one named glyphs`,
  );
}

export function readAyahInfoRows(db: Database, table = findBoxTable(db)): AyahBox[] {
  if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(table)) throw new Error(`not a table name: ${table}`);
  const result = db.exec(`SELECT ${FIELDS.join(', ')} FROM "${table}"`)[0];
  if (!result) return [];
  return result.values.map((values, i) => {
    const row = {} as AyahBox;
    FIELDS.forEach((field, j) => {
      const value = values[j];
      if (typeof value !== 'number' || !Number.isInteger(value)) {
        throw new Error(`row ${i + 1}: ${field} is not a whole number (${String(value)})`);
      }
      row[field] = value;
    });
    return row;
  });
}

/**
 * One box per page, sura, ayah and line: glyph rows of one ayah on one line are joined into
 * the rectangle that holds them all, keeping the position of the first. Each page's ayah keys
 * and each key's boxes come out in ascending order (boxes by sura, then line).
 */
export function buildPageTable(rows: readonly AyahBox[]): MutablePageTable {
  const merged = new Map<string, AyahBox>();
  for (const row of rows) {
    const id = `${row.page_number}:${row.sura_number}:${row.ayah_number}:${row.line_number}`;
    const box = merged.get(id);
    if (!box) {
      merged.set(id, { ...row });
      continue;
    }
    box.position = Math.min(box.position, row.position);
    box.min_x = Math.min(box.min_x, row.min_x);
    box.max_x = Math.max(box.max_x, row.max_x);
    box.min_y = Math.min(box.min_y, row.min_y);
    box.max_y = Math.max(box.max_y, row.max_y);
  }
  const boxes = [...merged.values()].sort(
    (a, b) =>
      a.page_number - b.page_number ||
      a.ayah_number - b.ayah_number ||
      a.sura_number - b.sura_number ||
      a.line_number - b.line_number,
  );
  const table: MutablePageTable = {};
  for (const box of boxes) {
    const page = (table[box.page_number] ??= {});
    (page[box.ayah_number] ??= []).push(box);
  }
  return table;
}

export interface CheckOptions {
  /** Every page from 2 to 611 must have an entry (a full edition); off for partial tables. */
  requireAllPages?: boolean;
}

const inBand = (bands: readonly (readonly [number, number])[] | undefined, box: AyahBox) =>
  !!bands?.some(([top, bottom]) => box.min_y === top && box.max_y === bottom);

/** Every way the table breaks what the readers rely on, as readable lines; empty when sound. */
export function checkPageTable(table: Readonly<Record<number, Readonly<Record<number, readonly AyahBox[]>>>>, options: CheckOptions = {}): string[] {
  const problems: string[] = [];
  const pages = Object.keys(table).map(Number);
  for (const page of pages) {
    if (!Number.isInteger(page) || page < 2 || page > TOTAL_PAGES - 1) problems.push(`page ${page}: no page with ayahs has this number`);
  }
  if (options.requireAllPages) {
    for (let page = 2; page < TOTAL_PAGES; page++) if (!table[page]) problems.push(`page ${page}: no entry`);
  }

  for (const page of pages.sort((a, b) => a - b)) {
    const where = `page ${page}`;
    const entry = table[page];
    const all: AyahBox[] = [];
    for (const key of Object.keys(entry).map(Number)) {
      const list = entry[key];
      if (!Array.isArray(list) || list.length === 0) {
        problems.push(`${where}, ayah ${key}: no boxes`);
        continue;
      }
      for (const box of list) {
        if (box.page_number !== page) problems.push(`${where}, ayah ${key}: a box of page ${box.page_number}`);
        if (box.ayah_number !== key) problems.push(`${where}, ayah ${key}: a box of ayah ${box.ayah_number}`);
        all.push(box);
      }
      // One sura's boxes of one ayah: one per line, lines in a row, positions rising.
      const bySura = new Map<number, AyahBox[]>();
      for (const box of list) bySura.set(box.sura_number, [...(bySura.get(box.sura_number) ?? []), box]);
      for (const [sura, own] of bySura) {
        for (let i = 1; i < own.length; i++) {
          const [a, b] = [own[i - 1], own[i]];
          if (b.line_number === a.line_number) problems.push(`${where}, ${sura}:${key}: two boxes on line ${a.line_number}`);
          else if (b.line_number !== a.line_number + 1) problems.push(`${where}, ${sura}:${key}: lines ${a.line_number} and ${b.line_number} are not in a row`);
          if (b.position <= a.position) problems.push(`${where}, ${sura}:${key}: positions do not rise on line ${b.line_number}`);
        }
      }
    }

    for (const box of all) {
      const at = `${where}, ${box.sura_number}:${box.ayah_number}, line ${box.line_number}`;
      const chapter = chapterOf(box.sura_number);
      if (!chapter) {
        problems.push(`${at}: no such sura`);
        continue;
      }
      if (box.ayah_number < 1 || box.ayah_number > chapter.verses_count) problems.push(`${at}: no such ayah`);
      if (page < chapter.starting_page || page > chapter.ending_page) problems.push(`${at}: the sura is not on this page`);
      if (box.min_x < 0 || box.max_x > IMAGE_WIDTH || box.min_x >= box.max_x) problems.push(`${at}: x ${box.min_x}-${box.max_x} is not a stretch of the image`);
      if (box.min_y < 0 || box.max_y > IMAGE_HEIGHT || box.min_y >= box.max_y) problems.push(`${at}: y ${box.min_y}-${box.max_y} is not a stretch of the image`);
      const opening = OPENING_PAGES.has(page);
      if (!inBand(opening ? OPENING_BANDS[box.line_number] : BANDS[box.line_number], box)) {
        problems.push(`${at}: y ${box.min_y}-${box.max_y} is not the band of line ${box.line_number}`);
      }
      if (opening && (box.min_x < OPENING_X[0] || box.max_x > OPENING_X[1])) problems.push(`${at}: outside the frame of the opening pages`);
    }

    // Right to left along each line, in reading order, each box touching the next.
    const lines = new Map<number, AyahBox[]>();
    for (const box of all) lines.set(box.line_number, [...(lines.get(box.line_number) ?? []), box]);
    let lastOfPage: AyahBox | undefined;
    for (const line of [...lines.keys()].sort((a, b) => a - b)) {
      const row = lines.get(line)!.sort((a, b) => b.max_x - a.max_x);
      for (let i = 0; i < row.length; i++) {
        const box = row[i];
        if (lastOfPage && (box.sura_number < lastOfPage.sura_number || (box.sura_number === lastOfPage.sura_number && box.ayah_number < lastOfPage.ayah_number))) {
          problems.push(`${where}, line ${line}: ${box.sura_number}:${box.ayah_number} comes after ${lastOfPage.sura_number}:${lastOfPage.ayah_number}`);
        }
        if (i > 0) {
          const earlier = row[i - 1];
          const overlap = box.max_x - earlier.min_x;
          if (overlap < 0) problems.push(`${where}, line ${line}: a gap between ${earlier.sura_number}:${earlier.ayah_number} and ${box.sura_number}:${box.ayah_number}`);
          else if (overlap > 1) problems.push(`${where}, line ${line}: ${earlier.sura_number}:${earlier.ayah_number} and ${box.sura_number}:${box.ayah_number} overlap`);
        }
        lastOfPage = box;
      }
    }
  }
  return problems;
}

/** The table as the source of `src/data/quran/pageAyahBoxes.data.ts`, one box a line. */
export function renderTableModule(table: Readonly<Record<number, Readonly<Record<number, readonly AyahBox[]>>>>): string {
  const out: string[] = [
    "// Ayah boxes of the page images, written by `npx tsx tools/import-ayah-boxes.ts <ayah-info.db>`",
    "// from the edition's ayah-info data. The copy kept in the repository holds page 2 only: a",
    '// deployment generates the full table from the data that comes with its page images.',
    "import type { PageAyahBoxes } from './pageAyahBoxTypes';",
    '',
    'export const PAGE_AYAH_BOXES: PageAyahBoxes = {',
  ];
  const numeric = (o: object) => Object.keys(o).map(Number).sort((a, b) => a - b);
  for (const page of numeric(table)) {
    out.push(`  ${page}: {`);
    for (const key of numeric(table[page])) {
      out.push(`    ${key}: [`);
      for (const box of table[page][key]) {
        out.push(`      { ${FIELDS.map((f) => `${f}: ${box[f]}`).join(', ')} },`);
      }
      out.push('    ],');
    }
    out.push('  },');
  }
  out.push('};', '');
  return out.join('\n');
}

/** Reads, joins and checks a database; the table is only good to write when `problems` is empty. */
export async function importAyahInfo(bytes: Uint8Array, options: CheckOptions = {}) {
  const db = await openAyahInfo(bytes);
  try {
    const table = buildPageTable(readAyahInfoRows(db));
    return { table, problems: checkPageTable(table, options) };
  } finally {
    db.close();
  }
}
