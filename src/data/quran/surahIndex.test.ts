import { JUZ_NAME } from '../../config/appConstants';
import { chapterOf, juzOfPage, suraNameSimple, suraNamesArabic, surahIndex, surasOnPage } from './surahIndex';

const rows = surahIndex.flatMap((juz) => juz.data);
const suras = Array.from({ length: 114 }, (_, i) => chapterOf(i + 1)!);

describe('surahIndex', () => {
  it('holds the thirty juz with 135 rows, each row inside its juz and in ascending order', () => {
    expect(surahIndex.map((j) => j.juz_number)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(rows).toHaveLength(135);
    for (const juz of surahIndex) {
      expect(juz.id).toBe(juz.juz_number);
      expect(juz.data.length).toBeGreaterThan(0);
      for (const row of juz.data) expect(row.juz_number).toBe(juz.juz_number);
      const numbers = juz.data.map((r) => r.chapter_number);
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    }
    // Consecutive rows through the whole table never go back in sura order.
    for (let i = 1; i < rows.length; i++) {
      expect(rows[i].chapter_number).toBeGreaterThanOrEqual(rows[i - 1].chapter_number);
    }
  });

  it("covers every sura's verses from 1 to verses_count without gap or overlap", () => {
    for (const sura of suras) {
      const own = rows.filter((r) => r.chapter_number === sura.chapter_number);
      let next = 1;
      for (const row of own) {
        expect(row.starting_verse).toBe(next);
        expect(row.ending_verse).toBeGreaterThanOrEqual(row.starting_verse);
        next = row.ending_verse + 1;
      }
      expect(next - 1).toBe(sura.verses_count);
    }
    expect(suras.reduce((sum, s) => sum + s.verses_count, 0)).toBe(6236);
  });

  it('follows the common thirty-part division and its first pages', () => {
    const start = (juz: number) => surahIndex[juz - 1].data[0];
    expect([start(2).chapter_number, start(2).starting_verse]).toEqual([2, 142]);
    expect([start(3).chapter_number, start(3).starting_verse]).toEqual([2, 253]);
    expect([start(30).chapter_number, start(30).starting_verse]).toEqual([78, 1]);
    expect(surahIndex[0].starting_page).toBe(2);
    for (let juz = 2; juz <= 29; juz++) expect(surahIndex[juz - 1].starting_page).toBe(23 + 20 * (juz - 2));
    expect(surahIndex[29].starting_page).toBe(587);
  });

  it('gives each sura one set of facts in every row, with the named exception', () => {
    for (const row of rows) {
      const first = chapterOf(row.chapter_number)!;
      const { starting_verse: _a, ending_verse: _b, juz_number: _c, starting_page: p, ...facts } = row;
      const { starting_verse: _d, ending_verse: _e, juz_number: _f, starting_page: q, ...firstFacts } = first;
      expect(facts).toEqual(firstFacts);
      expect(p).toBe(row.chapter_number === 27 && row.juz_number === 20 ? 378 : q);
    }
    expect(chapterOf(27)!.starting_page).toBe(377);
  });

  it('holds the sura facts as fixed points and as whole sets', () => {
    expect([suras[0].verses_count, suras[1].verses_count, suras[113].verses_count]).toEqual([7, 286, 6]);
    expect(suras.map((s) => s.translated_name.name).filter((_, i) => [0, 1, 113].includes(i))).toEqual([
      'The Opener',
      'The Cow',
      'The Mankind',
    ]);
    expect(suras.every((s) => s.translated_name.language_name === 'english' && s.translated_name.name)).toBe(true);
    expect(suras.filter((s) => !s.bismillah_pre).map((s) => s.chapter_number)).toEqual([1, 9]);
    expect(new Set(suras.map((s) => s.name_arabic)).size).toBe(114);
    expect(suras.every((s) => /^[\u0600-\u06FF ]+$/.test(s.name_arabic))).toBe(true);

    const order = suras.map((s) => s.revelation_order);
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: 114 }, (_, i) => i + 1));
    expect([order[95], order[0], order[1], order[109]]).toEqual([1, 5, 87, 114]);
    // The 28 suras of the Madinan period are exactly the last 28 in the order of revelation.
    for (const s of suras) expect(s.revelation_place).toBe(s.revelation_order >= 87 ? 'Madani' : 'Makki');

    expect([suraNameSimple(1), suraNameSimple(3), suraNameSimple(114), suraNameSimple(115)]).toEqual([
      'Al-Fatihah',
      "Ali 'Imran",
      'An-Nas',
      '',
    ]);
  });

  it('lays the suras on pages 2 to 611, each starting where the one before ends or on the next page', () => {
    expect(suras[0].starting_page).toBe(2);
    expect([suras[112].ending_page, suras[113].ending_page]).toEqual([611, 611]);
    for (let i = 1; i < suras.length; i++) {
      const gap = suras[i].starting_page - suras[i - 1].ending_page;
      expect(gap === 0 || gap === 1).toBe(true);
      expect(suras[i].ending_page).toBeGreaterThanOrEqual(suras[i].starting_page);
    }
    const shared = new Set<number>();
    for (let page = 1; page <= 612; page++) if (surasOnPage(page).length > 1) shared.add(page);
    expect(shared.size).toBe(61);
    expect(surasOnPage(609)).toEqual([106, 107, 108, 109]);
    expect(surasOnPage(610)).toEqual([109, 110, 111, 112]);
    expect([surasOnPage(1), surasOnPage(612)]).toEqual([[], []]);
  });

  it.each([
    [262, [14, 15], 13],
    [503, [45, 46], 26],
    [586, [77], 29],
    [587, [78], 30],
    [23, [2], 2],
    [22, [2], 1],
  ])('page %i holds suras %j and belongs to juz %i', (page, onPage, juz) => {
    expect(surasOnPage(page)).toEqual(onPage);
    expect(juzOfPage(page)).toBe(juz);
    expect(JUZ_NAME[juz]).toBeTruthy();
  });

  it('names a sura with several rows once, and several suras in table order', () => {
    expect(rows.filter((r) => r.chapter_number === 2)).toHaveLength(3);
    expect(suraNamesArabic([2, 2])).toBe('البقرة');
    expect(suraNamesArabic([113, 112])).toBe('الإخلاص,الفلق');
  });

  it('is frozen, so no reader can change it for the others', () => {
    expect(Object.isFrozen(surahIndex)).toBe(true);
    expect(rows.every((r) => Object.isFrozen(r) && Object.isFrozen(r.translated_name))).toBe(true);
  });
});
