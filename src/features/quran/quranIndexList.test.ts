import { surahIndex } from '../../data/quran/surahIndex';
import { indexRows, type IndexRow } from './quranIndexList';

const suraRows = (rows: IndexRow[]) =>
  rows.flatMap((r) => (r.type === 'sura' ? [[r.chapter.name_simple, r.chapter.juz_number, r.page] as const] : []));

describe('the index list', () => {
  it('opens a sura under each juz where that juz’s part of it starts', () => {
    const baqarah = suraRows(indexRows(surahIndex, '')).filter(([name]) => name === 'Al-Baqarah');
    expect(baqarah).toEqual([
      ['Al-Baqarah', 1, 3],
      ['Al-Baqarah', 2, surahIndex[1].starting_page],
      ['Al-Baqarah', 3, surahIndex[2].starting_page],
    ]);
    expect(surahIndex[1].starting_page).toBe(23);
  });

  it.each([
    ['baqarah', [['Al-Baqarah', 1, 3]]],
    ['AL BAQARAH', [['Al-Baqarah', 1, 3]]],
    ['yasin', [['Ya-Sin', 22, 441]]],
    ['ya sin', [['Ya-Sin', 22, 441]]],
    ['36', [['Ya-Sin', 22, 441]]],
  ])('a search for "%s" lists each sura it finds once, at its first page', (search, expected) => {
    const rows = indexRows(surahIndex, search);
    expect(suraRows(rows)).toEqual(expected);
    expect(rows.filter((r) => r.type === 'juz')).toHaveLength(1);
  });
});
