import { string } from 'superstruct';

import { listOf, mapOf, numOrText, recordOf } from './replyRules';

// Replies of `quranService` that the app keeps.

export const contributor = recordOf({ key: string(), title: string(), type: string() }, { languageCode: string() });

const SURA = /^\d{1,3}$/;

export const quranReplies = {
  contributors: listOf(contributor),
  /** Sura number to its ayahs' texts. */
  translation: mapOf(recordOf({ ayats: mapOf(recordOf({ value: string() }, {}), SURA) }, {}), SURA),
  /** Ayah number to its start and end in the recitation. */
  suraTimings: mapOf(recordOf({ trackStart: numOrText(), trackEnd: numOrText() }, {}), SURA),
};
