/** A key that turns a page: the page before, or the page after. */
export type PageKey = 'before' | 'after';

/** Phones have no page keys: pages turn by swipes only. */
export function usePageKeys(_onKey: (key: PageKey) => void): void {}
