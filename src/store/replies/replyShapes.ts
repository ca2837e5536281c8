import type { Infer } from 'superstruct';

import type { PageResponse } from '../types/content';
import type { AnyStruct } from './replyRules';
import type { ReplyName, replyTables } from './replyTables';

// Replies of the trust's server are checked against their tables (`replyTables`, one
// description per reply, beside each service) before they reach the store. The tables and
// the checking library load on the first reply, never with the first screen.
//
// A list comes bare or as a page holding it in `content`; its malformed items are dropped.
// A reply that is not of its shape at all, or a non-empty list none of whose items is
// usable, fails like a failed request: it never replaces held (seeded or saved) data.

type Tables = typeof replyTables;
export type Checked<N extends ReplyName> = Infer<Tables[N]>;
type ItemOf<N extends ReplyName> = Checked<N> extends (infer I)[] ? I : never;

export class BadReplyError extends Error {
  /** Read by `failureKind`: an answer the app cannot read. */
  readonly code = 'ERR_BAD_RESPONSE';
  constructor(what: string) {
    super(`The server's ${what} reply could not be read.`);
  }
}

type TablesModule = typeof import('./replyTables');
let loading: Promise<TablesModule> | null = null;
let loaded: TablesModule | null = null;

/** The reply tables; loaded once (at the first reply, or at restore when a record is saved). */
export function loadReplyTables(): Promise<TablesModule> {
  loading ??= import('./replyTables').then(
    (tables) => (loaded = tables),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The reply tables when they have loaded, else null. */
export const loadedReplyTables = (): TablesModule | null => loaded;

/** `data` checked against the table `name`; throws `BadReplyError` when it does not fit. */
export async function checkReply<N extends ReplyName>(name: N, data: unknown): Promise<Checked<N>> {
  const { replyTables: tables, checkWith } = await loadReplyTables();
  const checked = checkWith(data, tables[name] as AnyStruct);
  if (checked === undefined) throw new BadReplyError(name);
  return checked as Checked<N>;
}

function contentOf(data: unknown): unknown[] | undefined {
  if (Array.isArray(data)) return data;
  const content = (data as { content?: unknown } | null)?.content;
  return Array.isArray(content) ? content : undefined;
}

/** The checked items of a list reply (bare, or a page's `content`). */
export async function checkList<N extends ReplyName>(name: N, data: unknown): Promise<ItemOf<N>[]> {
  const list = contentOf(data);
  if (!list) throw new BadReplyError(name);
  const items = (await checkReply(name, list)) as ItemOf<N>[];
  if (list.length > 0 && items.length === 0) throw new BadReplyError(name);
  return items;
}

/** A paged reply with its checked items; a bare list counts as the one page 0. */
export async function checkPage<N extends ReplyName>(name: N, data: unknown): Promise<PageResponse<ItemOf<N>>> {
  const content = await checkList(name, data);
  if (Array.isArray(data)) return { content, pageable: { pageNumber: 0 }, totalPages: 1 };
  const reply = data as Partial<PageResponse<unknown>>;
  const pageable = reply.pageable && typeof reply.pageable === 'object' ? reply.pageable : { pageNumber: 0 };
  const pageNumber = Number(pageable.pageNumber ?? 0);
  const totalPages = Number(reply.totalPages ?? 1);
  return {
    ...reply,
    content,
    pageable: { ...pageable, pageNumber: Number.isInteger(pageNumber) && pageNumber >= 0 ? pageNumber : 0 },
    totalPages: Number.isInteger(totalPages) && totalPages >= 0 ? totalPages : 1,
  };
}

/**
 * A refreshed record over the held one: the checked reply's fields win, and a field the
 * check dropped keeps its held value, so a refresh never leaves the record worse.
 */
export function overHeld<T extends object>(held: T | null | undefined, fresh: object): T {
  const out: Record<string, unknown> = { ...(held ?? {}) };
  for (const [field, value] of Object.entries(fresh)) if (value !== undefined) out[field] = value;
  return out as T;
}

/** The checked record `name` over the held one (read when the reply has been checked); fails on a bad reply. */
export function checkedOverHeld<N extends ReplyName, T extends object>(name: N, data: unknown, held: () => T): Promise<T> {
  return checkReply(name, data).then((checked) => overHeld(held(), checked));
}

/** A reply that may or may not carry the record (`name`): the checked record over `held`, else `held`. */
export function recordOverHeld<N extends ReplyName, T extends object>(name: N, data: unknown, held: T): Promise<T> {
  return checkReply(name, data).then(
    (checked) => overHeld(held, checked),
    (error: unknown) => {
      if (error instanceof BadReplyError) return held;
      throw error;
    },
  );
}
