// A phone runs one instance of the app: nothing to follow, nobody else to ask, and the locks and
// markers only have to hold within this run.
import type { SharedTokens } from './tabsTypes';

export type { SharedTokens } from './tabsTypes';

/** Another instance's writes of the saved record: there is none on a phone. */
export function onSavedRecordWritten(_key: string, _listener: (oldText: string | null, newText: string | null) => void): () => void {
  return () => undefined;
}

const queues = new Map<string, Promise<unknown>>();

/** Runs `work` after any earlier work under the same name has ended. */
export function exclusively<T>(name: string, work: () => Promise<T>): Promise<T> {
  const before = queues.get(name) ?? Promise.resolve();
  const run = before.catch(() => undefined).then(work);
  const tail = run.catch(() => undefined);
  queues.set(name, tail);
  void tail.then(() => {
    if (queues.get(name) === tail) queues.delete(name);
  });
  return run;
}

// A settled order leaves the one store at once: no other instance needs telling.
export const markSettled = (_id: string): void => undefined;
export const isSettled = (_id: string): boolean => false;

const live = new Set<string>();
/** A marker of something running in this instance (a payment page still open) until released. */
export function holdLive(name: string): () => void {
  live.add(name);
  return () => void live.delete(name);
}
export const isLive = async (name: string): Promise<boolean> => live.has(name);

/** The tokens of another instance: there is none. */
export const askOtherTabsForTokens = async (_timeoutMs: number): Promise<SharedTokens | null> => null;
export const answerTokenRequests = (_current: () => SharedTokens): (() => void) => () => undefined;
// Nobody to hand a renewed pair to.
export const handTokensToOtherTabs = (_tokens: SharedTokens): void => undefined;
export const takeTokensFromOtherTabs = (_listener: (tokens: SharedTokens) => void): (() => void) => () => undefined;
