import { string } from 'superstruct';

import { listOf, recordOf } from './replyRules';

// Replies of `quranService` that the app keeps.

export const contributor = recordOf({ key: string(), title: string(), type: string() }, { languageCode: string() });

export const quranReplies = {
  contributors: listOf(contributor),
};
