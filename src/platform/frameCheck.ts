import { PAGE_BUSY, PAGE_UNREACHABLE, PAGE_UNREADABLE, originOf } from './webPageTypes';

// What a browser frame cannot tell the app by itself: whether the page it shows is an error page.

/** The browser says it has no network (a frame would show its own offline page). */
export const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/** A server too busy to answer now (429, 503) is told apart: trying again shortly may do. */
export const isBusyStatus = (status: number) => status === 429 || status === 503;

/** Whether a reply's content type is a PDF's. */
export const isPdfType = (contentType: string | null) => /^application\/(x-)?pdf\s*(;|$)/i.test(contentType ?? '');

/**
 * Asks for the document before it is framed; `fail` is called, with why, when its server answers
 * with an error status or (given `accept`) with a content type the frame must not show. A server
 * that does not let this origin read the answer (or a page that takes long) tells nothing here:
 * the frame and its time-out decide then. Returns the cancel.
 */
export function checkDocument(url: string, fail: (message: string) => void, accept?: (contentType: string | null) => boolean): () => void {
  if (typeof fetch !== 'function' || typeof AbortController === 'undefined' || originOf(url) === null) return () => undefined;
  const controller = new AbortController();
  fetch(url, { method: 'GET', mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal })
    .then((reply) => {
      if (!reply.ok) fail(isBusyStatus(reply.status) ? PAGE_BUSY : PAGE_UNREACHABLE);
      else if (accept && !accept(reply.headers?.get('content-type') ?? null)) fail(PAGE_UNREADABLE);
      // Only the status and type were wanted; the frame fetches the body itself.
      controller.abort();
    })
    .catch(() => {
      if (!controller.signal.aborted && isOffline()) fail(PAGE_UNREACHABLE);
    });
  return () => controller.abort();
}
