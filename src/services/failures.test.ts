/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { httpClient } from './httpClient';
import { failureKind, failureMessage, FAILURE_MESSAGES } from './failures';
import { toStoredError } from '../store/sliceHelpers';
import { api, listenDuringTests, server } from '../test/server';

listenDuringTests();

async function failureOf(reply: () => Response): Promise<unknown> {
  server.use(http.get(api('v1/probe'), reply));
  return httpClient.get('v1/probe', { cache: { ignoreCache: true } }).then(
    () => new Error('the request did not fail'),
    (e: unknown) => e,
  );
}

describe('failure kinds of real failed requests', () => {
  it.each([
    ['no network', 'offline', () => HttpResponse.error()],
    ['401', 'unauthorized', () => new HttpResponse(null, { status: 401 })],
    ['403', 'forbidden', () => new HttpResponse(null, { status: 403 })],
    ['404', 'notFound', () => new HttpResponse(null, { status: 404 })],
    ['422', 'rejected', () => HttpResponse.json({ message: 'bad' }, { status: 422 })],
    ['500', 'server', () => new HttpResponse(null, { status: 500 })],
    ['429', 'busy', () => new HttpResponse(null, { status: 429 })],
    ['503', 'busy', () => new HttpResponse(null, { status: 503 })],
    ['a JSON reply that does not parse', 'badData', () => new HttpResponse('{oops', { headers: { 'content-type': 'application/json' } })],
  ])('%s is %s, also as the record a slice keeps', async (_name, kind, reply) => {
    const error = await failureOf(reply);
    expect(failureKind(error)).toBe(kind);
    expect(failureKind(toStoredError(error))).toBe(kind);
  });

  it('a timeout code and anything else thrown', () => {
    expect(failureKind({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' })).toBe('timeout');
    expect(failureKind(new Error('The server sent no list.'))).toBe('unknown');
    expect(failureKind(undefined)).toBe('unknown');
  });

  it('puts what failed before the reason', async () => {
    const error = await failureOf(() => HttpResponse.error());
    expect(failureMessage(error, 'The airport search failed.')).toBe(`The airport search failed. ${FAILURE_MESSAGES.offline}`);
    expect(failureMessage(error)).toBe(FAILURE_MESSAGES.offline);
  });
});
