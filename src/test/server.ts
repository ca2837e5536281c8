// Shared msw server for tests that touch the network. httpClient is never
// mocked: handlers answer at the network level.
//
// Usage, in a test file whose first line is the node environment docblock
// (msw/node resolves only there):
//
//   import { http, HttpResponse } from 'msw';
//   import { api, server, listenDuringTests } from '../test/server';
//
//   listenDuringTests(); // listen before all, reset handlers and the reply cache after each, close after all
//
//   it('loads banners', async () => {
//     server.use(http.get(api('v1/banners'), () => HttpResponse.json([{ id: 1 }])));
//     ...
//   });
//
// `api(path)`, `orders(path)` and `auth(path)` give the absolute address of a
// path on the API server, the qurbani order service and the token endpoint, as
// the settings configure them. A request no handler answers fails the test.
import { setupServer } from 'msw/node';

import { settings } from '../config/settings';
import { clearResponseCache } from '../services/httpClient';

export const API_BASE_URL = settings.BASE_URL;
export const ORDERS_BASE_URL = settings.ODMS_BASE_URL;
export const AUTH_BASE_URL = settings.PRIVATE_AUTH_BASE_URL;

const join = (base: string, path: string) => base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');

export const api = (path: string): string => join(API_BASE_URL, path);
export const orders = (path: string): string => join(ORDERS_BASE_URL, path);
export const auth = (path: string): string => join(AUTH_BASE_URL, path);

export const server = setupServer();

/** Installs the usual lifecycle hooks in the calling test file. */
export function listenDuringTests(): void {
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(async () => {
    server.resetHandlers();
    await clearResponseCache();
  });
  afterAll(() => server.close());
}
