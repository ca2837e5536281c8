import type { PageResponse } from '../store/types/content';

// Reply shapes of the trust's server: a list comes bare or as a page holding it in
// `content`. A reply without a list fails like a failed request, so that a malformed
// answer never replaces a held (seeded or saved) catalogue with nothing.

function contentOf(data: unknown): unknown[] | undefined {
  if (Array.isArray(data)) return data;
  const content = (data as { content?: unknown } | null)?.content;
  return Array.isArray(content) ? content : undefined;
}

export function requireList<T>(data: unknown): T[] {
  const list = contentOf(data);
  if (!list) throw new Error('The server sent no list.');
  return list as T[];
}

/** A paged reply as the slices read it; a bare list counts as the one page 0. */
export function requirePage<T>(data: unknown): PageResponse<T> {
  const content = requireList<T>(data);
  if (Array.isArray(data)) return { content, pageable: { pageNumber: 0 }, totalPages: 1 };
  const reply = data as Partial<PageResponse<T>>;
  const pageNumber = Number(reply.pageable?.pageNumber ?? 0);
  const totalPages = Number(reply.totalPages ?? 1);
  return {
    ...reply,
    content,
    pageable: { ...reply.pageable, pageNumber: Number.isFinite(pageNumber) ? pageNumber : 0 },
    totalPages: Number.isFinite(totalPages) ? totalPages : 1,
  };
}
