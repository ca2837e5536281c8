import { encode } from './encode';
import { httpClient } from './httpClient';

// The reader's server calls. Translations come whole (every sura of one
// contribution in one language), so a reader can go offline after one fetch.
export const quranService = {
  getContributors<T = unknown>() {
    return httpClient.get<T>('v1/quran/contributors');
  },
  getTranslation<T = unknown>(contributionId: number | string, lang: string) {
    return httpClient.get<T>(`v1/quran/translations/${encode(contributionId)}?lang=${encode(lang)}`);
  },
  getSurahTimings<T = unknown>(sura: number | string, reciter: string) {
    return httpClient.get<T>(`v1/quran/recitations/${encode(reciter)}/surahs/${encode(sura)}`);
  },
};

export default quranService;
