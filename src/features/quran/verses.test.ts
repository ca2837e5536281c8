import type { Translations } from '../../store/types/quran';
import { page2 } from '../../test/quranPage2';
import { t } from './quranUtils';
import { missingTranslations, shareList, shareMessage, sheetList, verseText } from './verses';

const ayats = (prefix: string, n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, { value: `${prefix}${i + 1}` }]));
const translations: Translations = {
  1: { ur: { 1: { ayats: ayats('u', 7) } } },
  // Ayah 4 of the English translation is missing.
  4: { en: { 1: { ayats: { ...ayats('e', 7), 4: undefined as never } } } },
};

describe('the verse lists', () => {
  it('lists each marked ayah once, ascending; without marks, every ayah of the page', () => {
    const marks = [...page2[5], ...page2[3], ...page2[4]];
    expect(sheetList(marks, page2, 1).map((b) => b.ayah_number)).toEqual([3, 4, 5]);
    expect(sheetList([], page2, 1).map((b) => b.ayah_number)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shareList([], undefined)).toEqual([]);
  });

  it('writes Urdu numbers with Urdu digits and leaves a missing text empty', () => {
    const list = sheetList([...page2[3], ...page2[4]], page2, 1);
    expect(verseText(list, 0, translations, t)).toBe('۳. u3\n۴. u4\n');
    expect(verseText(list, 1, translations, t)).toBe('3. e3\n4. \n');
  });
});

describe('the shared message', () => {
  it('is exact, without marks (every ayah of the page) and with marks (only those, ascending)', () => {
    const link = 'zentiq://quran?selectedPage=2';
    expect(shareMessage(verseText(shareList([], page2), 1, translations, t), link)).toBe(
      'Translation:\n\n1. e1\n2. e2\n3. e3\n4. \n5. e5\n6. e6\n\n\nRead the Quran on the App: zentiq://quran?selectedPage=2',
    );
    expect(shareMessage(verseText(shareList([...page2[6], ...page2[2]], page2), 0, translations, t), link)).toBe(
      'Translation:\n\n۲. u2\n۶. u6\n\n\nRead the Quran on the App: zentiq://quran?selectedPage=2',
    );
    // A page without boxes sends the heading, no verses, and the link.
    expect(shareMessage(verseText(shareList([], undefined), 0, translations, t), link)).toBe(
      'Translation:\n\n\n\nRead the Quran on the App: zentiq://quran?selectedPage=2',
    );
  });
});

it('asks again for a missing English translation, not only a missing Urdu one', () => {
  expect(missingTranslations({ 1: { ur: { 1: { ayats: {} } } } })).toEqual([{ id: 4, lang: 'en' }]);
  expect(missingTranslations({ 1: { ur: {} }, 4: { en: { 1: { ayats: {} } } } })).toEqual([{ id: 1, lang: 'ur' }]);
  expect(missingTranslations(translations)).toEqual([]);
});
