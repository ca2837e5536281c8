import { JUZ_DIVISION, STARTING_PAGE_EXCEPTIONS, SURA_FACTS, type RevelationPlace } from './suraFacts';

export type { RevelationPlace } from './suraFacts';

/** One sura's verses within one juz; a sura spanning several juz has a row in each. */
export interface Chapter {
  readonly id: number;
  readonly chapter_number: number;
  readonly bismillah_pre: boolean;
  readonly revelation_order: number;
  readonly revelation_place: RevelationPlace;
  readonly name_arabic: string;
  readonly name_simple: string;
  readonly verses_count: number;
  readonly translated_name: { readonly language_name: 'english'; readonly name: string };
  readonly starting_verse: number;
  readonly ending_verse: number;
  /** First and last page of the whole sura (not of this row's verses). */
  readonly starting_page: number;
  readonly ending_page: number;
  readonly juz_number: number;
}

export interface JuzEntry {
  readonly id: number;
  readonly juz_number: number;
  readonly data: readonly Chapter[];
  readonly starting_page: number;
}

export const SURA_COUNT = 114;

function chapterRow(juz: number, sura: number, from: number, to: number): Chapter {
  const [nameArabic, nameSimple, versesCount, place, order, meaning, firstPage, lastPage] = SURA_FACTS[sura - 1];
  return Object.freeze({
    id: sura,
    chapter_number: sura,
    bismillah_pre: sura !== 1 && sura !== 9,
    revelation_order: order,
    revelation_place: place,
    name_arabic: nameArabic,
    name_simple: nameSimple,
    verses_count: versesCount,
    translated_name: Object.freeze({ language_name: 'english' as const, name: meaning }),
    starting_verse: from,
    ending_verse: to,
    starting_page: STARTING_PAGE_EXCEPTIONS[`${juz}:${sura}`] ?? firstPage,
    ending_page: lastPage,
    juz_number: juz,
  });
}

/** The thirty juz in ascending order, each with its suras' rows (135 in all). Built once, read in place. */
export const surahIndex: readonly JuzEntry[] = Object.freeze(
  JUZ_DIVISION.map(([page, rows], i) =>
    Object.freeze({
      id: i + 1,
      juz_number: i + 1,
      starting_page: page,
      data: Object.freeze(rows.map(([sura, from, to]) => chapterRow(i + 1, sura, from, to))),
    }),
  ),
);

// One row per sura (its first), for lookups by number.
const firstRows: readonly Chapter[] = (() => {
  const rows: Chapter[] = [];
  for (const juz of surahIndex) for (const row of juz.data) rows[row.chapter_number] ??= row;
  return rows;
})();

/** The chapter record of a sura (its first row), or undefined outside 1..114. */
export function chapterOf(sura: number): Chapter | undefined {
  return Number.isInteger(sura) ? firstRows[sura] : undefined;
}

/** The sura's name in Latin letters, or empty text for an unknown sura. */
export function suraNameSimple(sura: number): string {
  return chapterOf(sura)?.name_simple ?? '';
}

/**
 * The distinct Arabic names of the given suras, in table order, joined by commas without
 * spaces: the sura part of a page's title line.
 */
export function suraNamesArabic(suras: readonly number[]): string {
  const wanted = new Set(suras);
  const names: string[] = [];
  for (const juz of surahIndex) {
    for (const row of juz.data) {
      if (wanted.has(row.chapter_number) && !names.includes(row.name_arabic)) names.push(row.name_arabic);
    }
  }
  return names.join(',');
}

/** The juz that a page belongs to: the last juz whose first page is at most the page (1 before page 2). */
export function juzOfPage(page: number): number {
  let juz = 1;
  for (const entry of surahIndex) {
    if (entry.starting_page > page) break;
    juz = entry.juz_number;
  }
  return juz;
}

/** The suras whose pages include the page, ascending (empty for pages 1 and 612). */
export function surasOnPage(page: number): number[] {
  const suras: number[] = [];
  for (let sura = 1; sura <= SURA_COUNT; sura++) {
    const row = firstRows[sura];
    if (row.starting_page <= page && page <= row.ending_page) suras.push(sura);
  }
  return suras;
}
