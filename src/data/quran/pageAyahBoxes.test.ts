import { QURAN_TOTAL_PAGES } from '../../config/appConstants';
import {
  ayahKeys,
  hasAyahs,
  pageAyahBoxes,
  pageBoxes,
  pageEntry,
  pageHeader,
  pageSuras,
  suraBoxesOnPage,
} from './pageAyahBoxes';

// Page 2 as the edition gives it: key, line, position, min_x, max_x, min_y, max_y.
const PAGE_2 = [
  [1, 3, 1, 384, 942, 942, 1110],
  [2, 3, 1, 207, 385, 942, 1110],
  [2, 4, 2, 780, 942, 1110, 1278],
  [3, 4, 1, 438, 780, 1110, 1278],
  [4, 4, 1, 207, 438, 1110, 1278],
  [4, 5, 2, 558, 942, 1278, 1446],
  [5, 5, 1, 207, 558, 1278, 1446],
  [5, 6, 2, 720, 942, 1446, 1614],
  [6, 6, 1, 207, 720, 1446, 1614],
  [6, 7, 4, 207, 942, 1614, 1782],
];

describe('pageAyahBoxes', () => {
  it('holds page 2 exactly, six keys of sura 1 in line order', () => {
    const entry = pageEntry(2);
    expect(ayahKeys(entry)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(
      pageBoxes(2).map((b) => [b.ayah_number, b.line_number, b.position, b.min_x, b.max_x, b.min_y, b.max_y]),
    ).toEqual(PAGE_2);
    for (const key of ayahKeys(entry)) {
      for (const box of entry[key]) {
        expect(box).toMatchObject({ page_number: 2, sura_number: 1, ayah_number: key });
      }
    }
    expect(pageSuras(2)).toEqual([1]);
    expect(suraBoxesOnPage(2, 1)).toHaveLength(10);
    expect(suraBoxesOnPage(2, 2)).toEqual([]);
  });

  it.each([1, QURAN_TOTAL_PAGES, 0, 613, 2.5, NaN])('treats page %p as a page without ayahs', (page) => {
    expect(hasAyahs(page)).toBe(false);
    expect(ayahKeys(pageEntry(page))).toEqual([]);
    expect(pageBoxes(page)).toEqual([]);
    expect(pageSuras(page)).toEqual([]);
    expect(pageHeader(page)).toBeNull();
  });

  it('gives the title line of page 2: the sura under the smallest key and the juz of its page', () => {
    expect(pageHeader(2)).toEqual({ suraNames: 'الفاتحة', juzNumber: 1 });
  });

  it('hands out the one table rather than copies', () => {
    expect(pageEntry(2)).toBe(pageAyahBoxes[2]);
    expect(pageBoxes(2)[0]).toBe(pageAyahBoxes[2][1][0]);
  });
});
