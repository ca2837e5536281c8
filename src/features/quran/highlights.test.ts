import type { QuranBookmark } from '../../store/types/quran';
import { page2 } from '../../test/quranPage2';
import { hitTestAyah, restoreFromBookmarks, type MarkState } from './highlights';
import { IMAGE_HEIGHT, TITLE_HEIGHT, pageLayout, toImagePoint } from './pageGeometry';

const fresh: MarkState = { highlights: [], highlightMode: false, selectedSura: 1 };
const marked = (s: MarkState) => [...new Set(s.highlights.map((b) => b.ayah_number))].sort((a, b) => a - b);

// Image points inside single ayahs of page 2.
const AYAH = { 1: [600, 1000], 2: [300, 1000], 3: [600, 1200], 4: [300, 1200], 5: [400, 1300] } as const;
type Step = [label: string, point: readonly [number, number], ayahs: number[], mode: boolean];

describe('hitTestAyah on page 2', () => {
  it.each<[string, Step[]]>([
    ['the shared edge x 558 on line 5 goes to the smaller ayah', [['edge', [558, 1300], [4], true]]],
    ['the one-pixel overlap of ayahs 1 and 2 goes to ayah 1', [['overlap', [384, 1000], [1], true]]],
    [
      'runs 2–5, then 1–5, then a tap on a marked ayah clears',
      [
        ['long press 2', AYAH[2], [2], true],
        ['tap 5', AYAH[5], [2, 3, 4, 5], true],
        ['tap 1', AYAH[1], [1, 2, 3, 4, 5], true],
        ['tap 3', AYAH[3], [], false],
        ['tap 4 starts afresh', AYAH[4], [4], true],
      ],
    ],
    ['a touch in the margin changes nothing', [['mark 3', AYAH[3], [3], true], ['margin', [50, 300], [3], true]]],
  ])('%s', (_name, steps) => {
    let state = fresh;
    for (const [label, [x, y], ayahs, mode] of steps) {
      state = hitTestAyah(state, page2, x, y);
      expect({ label, ayahs: marked(state), mode: state.highlightMode }).toEqual({ label, ayahs, mode });
    }
  });

  it('keeps every box once, also when the marks came back from a saved bookmark', () => {
    // A saved bookmark's boxes are copies, and an old record may hold one twice.
    const saved = JSON.parse(JSON.stringify([...page2[3], ...page2[3], ...page2[4]]));
    const state = hitTestAyah({ highlights: saved, highlightMode: true, selectedSura: 1 }, page2, ...AYAH[1]);
    expect(marked(state)).toEqual([1, 2, 3, 4]);
    // 1 + 2 + 1 + 2 boxes: the doubled box of ayah 3 is held once.
    expect(state.highlights).toHaveLength(6);
  });

  it('finds nothing on a page without boxes', () => {
    expect(hitTestAyah(fresh, undefined, 600, 1000)).toBe(fresh);
  });

  it('finds the same ayah when the translation sheet shortens the image', () => {
    const full = pageLayout(390, 844, 40);
    const short = pageLayout(390, 844, 211);
    // The screen point of ayah 5 in each layout.
    const at = (layout: typeof full) => [(400 * 390) / 1152, TITLE_HEIGHT + (1300 * layout.height) / IMAGE_HEIGHT] as const;
    for (const layout of [full, short]) {
      const p = toImagePoint(...at(layout), layout);
      expect(marked(hitTestAyah(fresh, page2, p.x, p.y))).toEqual([5]);
    }
  });
});

describe('restoreFromBookmarks', () => {
  const withMarks = (page: number): QuranBookmark => ({
    title: 'Mine',
    selectedPage: page,
    highlights: [...page2[3], ...page2[4]],
  });
  const lastRead = (page: number): QuranBookmark => ({ title: 'Last Read', selectedPage: page, highlights: [] });

  it('restores the first bookmark of the page with its marks and shows the bar', () => {
    const out = restoreFromBookmarks([lastRead(3), withMarks(2), lastRead(2)], undefined, 2);
    expect(out?.controlBarShown).toBe(true);
    expect(out?.highlights.map((b) => b.ayah_number)).toEqual([3, 4, 4]);
    expect(out?.highlightMode).toBe(true);
    expect(out?.selectedSura).toBe(1);
  });

  it('clears the marks and hides the bar when the page has no marked bookmark', () => {
    expect(restoreFromBookmarks([lastRead(2)], [], 2)).toEqual({ highlights: [], highlightMode: false, controlBarShown: false });
  });

  it('changes nothing on an empty list, unless it emptied by removing this page', () => {
    expect(restoreFromBookmarks([], undefined, 2)).toBeNull();
    expect(restoreFromBookmarks([], [lastRead(9)], 2)).toBeNull();
    expect(restoreFromBookmarks([], [withMarks(2)], 2)).toEqual({ highlights: [], highlightMode: false, controlBarShown: false });
  });
});
