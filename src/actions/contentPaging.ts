// Paged lists as the content screens show them: the pages received so far, in
// order, each record once; a fresh first page starts the list again.

type Marked = { id?: unknown; downloadedPath?: unknown };

function idOf(item: object): string | undefined {
  const id = (item as Marked | null)?.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
}
const markOf = (item: object): unknown => (item as Marked | null)?.downloadedPath;

/**
 * The list after a reply for `page`: page 0 replaces it, a later page adds the
 * records not yet listed (a record that moved between pages stays once, in its
 * new place). A held download mark is carried over to the fresh record.
 */
export function joinPage<T extends object>(
  held: readonly T[] | null | undefined,
  page: number,
  reply: readonly T[],
  keyOf: (item: T) => string | undefined = idOf,
): T[] {
  const heldList = Array.isArray(held) ? held : [];
  const marks = new Map<string, unknown>();
  for (const item of heldList) {
    const id = keyOf(item);
    if (id !== undefined && markOf(item)) marks.set(id, markOf(item));
  }
  const fresh = reply.map((item) => {
    const id = keyOf(item);
    return id !== undefined && marks.has(id) && !markOf(item) ? { ...item, downloadedPath: marks.get(id) } : item;
  });
  if (page <= 0) return fresh;
  const freshIds = new Set(fresh.map(keyOf).filter((id) => id !== undefined));
  return [...heldList.filter((item) => !freshIds.has(keyOf(item) as string)), ...fresh];
}

/** The list with changed records put in place of those with the same id. */
export function replaceById<T extends object>(list: readonly T[] | null | undefined, changed: readonly T[]): T[] {
  const byId = new Map(changed.map((item) => [idOf(item), item]));
  return (list ?? []).map((item) => byId.get(idOf(item)) ?? item);
}
