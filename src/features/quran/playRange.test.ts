import type { SuraTimings } from '../../store/types/quran';
import { box, page2 } from '../../test/quranPage2';
import { ayahAt, nextPageTurn, setPlayRange } from './playRange';

// Sura 1: ayah n from (n - 1) × 5.3 s + 0.0xx to n × 5.3 s - 0.1; text values as the server may send them.
const fatiha: SuraTimings = Object.fromEntries(
  [1, 2, 3, 4, 5, 6, 7].map((n) => [n, { trackStart: String((n - 1) * 5300 + 40), trackEnd: n * 5300 - 100 }]),
);
const line = (page: number, sura: number, ayah: number, n: number) => box(page, sura, [ayah, n, 1, 60, 1092, 66 + n * 125, 191 + n * 125]);
// Page 611: sura 113 (ayahs 1–5), then sura 114 (ayahs 1–6) sharing keys 1 to 5.
const page611 = Object.fromEntries(
  [1, 2, 3, 4, 5, 6].map((a) => [a, [...(a <= 5 ? [line(611, 113, a, a)] : []), line(611, 114, a, a + 6)]]),
);
const nas: SuraTimings = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, { trackStart: n * 4000, trackEnd: n * 4000 + 3900 }]));

describe('setPlayRange', () => {
  it.each([
    // Marks 3–5: start of 3 rounded to nearest (10.64 → 11), end of 5 rounded down (26.4 → 26); page ends after ayah 6 (31.7 → 32).
    ['marks 3 to 5', 1, [...page2[5], ...page2[3], ...page2[4]], page2, fatiha, { trackStart: 11, trackEnd: 26, endOfPage: 32 }],
    // No marks: from the sura's first ayah on the page, with fraction, and no end.
    ['no marks', 1, [], page2, fatiha, { trackStart: 0.04, trackEnd: undefined, endOfPage: 32 }],
    // Sura 114 on page 611 leaves the end of page as it was.
    ['sura 114 on page 611', 114, [], page611, nas, { trackStart: 4, trackEnd: undefined, endOfPage: 99 }],
    ['sura 113 on page 611', 113, [], page611, fatiha, { trackStart: 0.04, trackEnd: undefined, endOfPage: 27 }],
    // A file without timings: both bounds stay open and the end of page is kept.
    ['no timings', 1, page2[3], page2, undefined, { trackStart: undefined, trackEnd: undefined, endOfPage: 99 }],
  ] as const)('%s', (_name, sura, highlights, entry, timings, expected) => {
    const range = setPlayRange(sura, highlights, entry, timings, 99);
    expect({ trackStart: range.trackStart, trackEnd: range.trackEnd, endOfPage: range.endOfPage }).toEqual(expected);
    expect(range.suraBoxes.every((b) => b.sura_number === sura)).toBe(true);
  });

  it('gives the player every box of the sura on the page, key by key', () => {
    expect(setPlayRange(114, [], page611, nas, 0).suraBoxes.map((b) => b.ayah_number)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('following the recitation', () => {
  it('finds the ayah being recited', () => {
    // 5.25 s lies in the pause between ayahs 1 and 2.
    expect([0.5, 5.25, 5.4, 12, 40].map((s) => ayahAt(fatiha, s))).toEqual([1, undefined, 2, 3, undefined]);
  });

  it('turns to the next page only when it holds the sura', () => {
    const turn = nextPageTurn(114, page611, nas, 10);
    expect(turn?.suraBoxes.map((b) => [b.sura_number, b.ayah_number])).toEqual([1, 2, 3, 4, 5, 6].map((a) => [114, a]));
    expect(turn?.endOfPage).toBe(28);
    expect(nextPageTurn(2, page611, nas, 10)).toBeNull();
    expect(nextPageTurn(2, undefined, nas, 10)).toBeNull();
  });
});
