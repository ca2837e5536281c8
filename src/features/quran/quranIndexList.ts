import type { Chapter, JuzEntry } from '../../data/quran/surahIndex';

/** A row of the index list: a juz heading or one of its suras. */
export type IndexRow =
  | { type: 'juz'; key: string; juz: JuzEntry }
  | { type: 'sura'; key: string; chapter: Chapter };

const matches = (chapter: Chapter, query: string) =>
  chapter.name_simple.toLowerCase().includes(query) ||
  chapter.translated_name.name.toLowerCase().includes(query) ||
  chapter.name_arabic.includes(query) ||
  String(chapter.chapter_number) === query;

/** The juz headings with their suras; a search keeps the suras it matches, under their juz. */
export function indexRows(table: readonly JuzEntry[], search: string): IndexRow[] {
  const query = search.trim().toLowerCase();
  const rows: IndexRow[] = [];
  for (const juz of table) {
    const chapters = query ? juz.data.filter((c) => matches(c, query)) : juz.data;
    if (query && chapters.length === 0) continue;
    rows.push({ type: 'juz', key: `juz-${juz.juz_number}`, juz });
    for (const chapter of chapters) rows.push({ type: 'sura', key: `sura-${juz.juz_number}-${chapter.chapter_number}`, chapter });
  }
  return rows;
}
