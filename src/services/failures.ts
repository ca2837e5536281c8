// One vocabulary of failures for every screen that tells the user a request failed: the
// kind is read from the HTTP client's error (or the plain record a slice keeps of it), and
// the screen says what failed followed by the kind's plain message.
// The frames tell a busy or unreadable server in the same words.
import { isBusyStatus } from '../platform/frameCheck';
import { PAGE_BUSY, PAGE_UNREADABLE } from '../platform/webPageTypes';
import { toStoredError } from '../store/sliceHelpers';

export type FailureKind =
  | 'offline'
  | 'timeout'
  | 'server'
  | 'busy'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'rejected'
  | 'badData'
  | 'unknown';

export const FAILURE_MESSAGES: Record<FailureKind, string> = {
  offline: 'No connection. Check your internet and try again.',
  timeout: 'The server took too long to answer. Please try again.',
  server: 'The server could not answer just now. Please try again later.',
  busy: PAGE_BUSY,
  unauthorized: 'Your session has ended. Please log in again.',
  forbidden: 'This is not open to your account.',
  notFound: 'The server does not have it.',
  rejected: 'The server did not accept the request. Please check what you entered.',
  badData: PAGE_UNREADABLE,
  unknown: 'Something went wrong. Please try again.',
};

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const OFFLINE_CODES = new Set(['ERR_NETWORK', 'ENOTFOUND', 'ECONNREFUSED', 'ECONNRESET', 'EAI_AGAIN']);

/** What kind of failure `error` is: an HTTP client error, a stored error record, or anything thrown. */
export function failureKind(error: unknown): FailureKind {
  if (error === null || error === undefined) return 'unknown';
  const { status, code } = toStoredError(error);
  if (typeof status === 'number') {
    if (status === 401) return 'unauthorized';
    if (status === 403) return 'forbidden';
    if (status === 404) return 'notFound';
    if (status === 408) return 'timeout';
    // Too many requests, or the service overloaded: nothing the user typed is at fault.
    if (isBusyStatus(status)) return 'busy';
    if (status >= 500) return 'server';
    if (status >= 400) return 'rejected';
  }
  if (code && TIMEOUT_CODES.has(code)) return 'timeout';
  if (code && OFFLINE_CODES.has(code)) return 'offline';
  if (code === 'ERR_BAD_RESPONSE') return 'badData';
  return 'unknown';
}

/** "<what failed> <why>", e.g. "The airport search failed. No connection. Check your internet and try again." */
export function failureMessage(error: unknown, whatFailed?: string): string {
  const why = FAILURE_MESSAGES[failureKind(error)];
  return whatFailed ? `${whatFailed} ${why}` : why;
}
