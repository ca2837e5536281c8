import { contentReplies } from './contentReplies';
import { givingReplies } from './givingReplies';
import { homeReplies } from './homeReplies';
import { membersReplies } from './membersReplies';
import { quranReplies } from './quranReplies';
import { checkWith } from './replyRules';

// Every reply check by name; loaded as one chunk the first time a reply is checked.
export const replyTables = { ...homeReplies, ...membersReplies, ...contentReplies, ...givingReplies, ...quranReplies };

export type ReplyName = keyof typeof replyTables;

export { checkWith };
// The saved slices are checked with the same descriptions, from the same chunk.
export { checkSavedText } from '../savedShapes';
export { capSavedSlice } from '../savedCaps';
