import { originOf } from './webPageTypes';

// What a browser frame cannot tell the app by itself: whether the page it shows is an error page.

/** The browser says it has no network (a frame would show its own offline page). */
export const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Asks for the document before it is framed; `fail` is called when its server answers with an
 * error status. A server that does not let this origin read the answer (or a page that takes
 * long) tells nothing here: the frame and its time-out decide then. Returns the cancel.
 */
export function checkDocument(url: string, fail: () => void): () => void {
  if (typeof fetch !== 'function' || typeof AbortController === 'undefined' || originOf(url) === null) return () => undefined;
  const controller = new AbortController();
  fetch(url, { method: 'GET', mode: 'cors', credentials: 'omit', referrerPolicy: 'no-referrer', signal: controller.signal })
    .then((reply) => {
      if (!reply.ok) fail();
      // Only the status was wanted; the frame fetches the body itself.
      controller.abort();
    })
    .catch(() => {
      if (!controller.signal.aborted && isOffline()) fail();
    });
  return () => controller.abort();
}
