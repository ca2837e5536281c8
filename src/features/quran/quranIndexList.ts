import type { Chapter, JuzEntry } from '../../data/quran/surahIndex';

/** A row of the index list: a juz heading or one of its suras, with the page the row opens. */
export type IndexRow =
  | { type: 'juz'; key: string; juz: JuzEntry }
  | { type: 'sura'; key: string; chapter: Chapter; page: number };

// Names are matched without case, hyphens, apostrophes or spaces: "yasin" finds "Ya-Sin".
const fold = (text: string) => text.toLowerCase().replace(/[\s\-‐‑–—'’‘`ʼ]/g, '');

const matches = (chapter: Chapter, query: string, folded: string) =>
  (folded !== '' && (fold(chapter.name_simple).includes(folded) || fold(chapter.translated_name.name).includes(folded))) ||
  chapter.name_arabic.includes(query) ||
  String(chapter.chapter_number) === query;

/** Where a juz's part of a sura starts: the sura's first page, or the juz's when the sura runs on into it. */
const partPage = (juz: JuzEntry, chapter: Chapter) => (chapter.starting_verse > 1 ? juz.starting_page : chapter.starting_page);

/**
 * The juz headings with their suras, each row opening where that juz's part of the sura starts.
 * A search lists each sura it matches once, under the juz where the sura begins, opening its first page.
 */
export function indexRows(table: readonly JuzEntry[], search: string): IndexRow[] {
  const query = search.trim().toLowerCase();
  const folded = fold(query);
  const rows: IndexRow[] = [];
  const listed = new Set<number>();
  for (const juz of table) {
    const chapters = query ? juz.data.filter((c) => !listed.has(c.chapter_number) && matches(c, query, folded)) : juz.data;
    if (query && chapters.length === 0) continue;
    rows.push({ type: 'juz', key: `juz-${juz.juz_number}`, juz });
    for (const chapter of chapters) {
      listed.add(chapter.chapter_number);
      const page = query ? chapter.starting_page : partPage(juz, chapter);
      rows.push({ type: 'sura', key: `sura-${juz.juz_number}-${chapter.chapter_number}`, chapter, page });
    }
  }
  return rows;
}
