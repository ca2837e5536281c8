// One wording for every PDF that cannot be opened (publications, guides, the annual report).
export const DOCUMENT_FAILED = 'This document could not be opened. Please check your connection and try again.';
