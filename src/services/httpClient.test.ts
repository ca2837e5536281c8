/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { api, auth, orders, server, listenDuringTests } from '../test/server';
import { encode, query } from './encode';
import { failureKind } from './failures';
import { clearResponseCache, httpClient, isHttpError, type HttpReply } from './httpClient';

listenDuringTests();

// Counts the requests that reach the server and answers each with its number.
function countingServer(method: 'get' | 'post' | 'put' | 'patch', url: string) {
  let hits = 0;
  server.use(
    http[method](url, () => {
      hits += 1;
      return HttpResponse.json({ hit: hits });
    }),
  );
  return () => hits;
}

describe('httpClient response cache', () => {
  type Call = () => Promise<HttpReply<unknown>>;
  const bearer = { headers: { Authorization: 'Bearer member-token' } };

  it.each<[string, 'get' | 'post', string, Call, Call, number]>([
    ['a repeated GET is answered from the cache', 'get', 'v1/banners',
      () => httpClient.get('v1/banners'), () => httpClient.get('v1/banners'), 1],
    ['get(path) and get(path, {}) share one cached reply', 'get', 'v1/feature',
      () => httpClient.get('v1/feature'), () => httpClient.get('v1/feature', {}), 1],
    ['ignoreCache sends the GET to the server', 'get', 'v1/banners',
      () => httpClient.get('v1/banners'), () => httpClient.get('v1/banners', { cache: { ignoreCache: true } }), 2],
    ['a POST is never answered from the cache', 'post', 'v1/user-review',
      () => httpClient.post('v1/user-review', { a: 1 }, {}), () => httpClient.post('v1/user-review', { a: 1 }, {}), 2],
    ['a GET with the bearer flag always reaches the server', 'get', 'v1/memberships/family-members',
      () => httpClient.get('v1/memberships/family-members', {}, true),
      () => httpClient.get('v1/memberships/family-members', {}, true), 2],
    ['a bearer reply is not kept for a later call', 'get', 'v1/memberships/family-members',
      () => httpClient.get('v1/memberships/family-members', bearer, true),
      () => httpClient.get('v1/memberships/family-members'), 2],
    ['a GET with credentials but no flag is not cached either', 'get', 'v1/memberships/membership/:code',
      () => httpClient.get('v1/memberships/membership/M1', bearer),
      () => httpClient.get('v1/memberships/membership/M1', bearer), 2],
    ['a one-time-password GET always reaches the server', 'get', 'v1/members/:code/generate-otp',
      () => httpClient.get('v1/members/M1/generate-otp?contactType=EMAIL'),
      () => httpClient.get('v1/members/M1/generate-otp?contactType=EMAIL'), 2],
  ])('%s', async (_name, method, path, first, second, expectedHits) => {
    const hits = countingServer(method, api(path));
    const a = await first();
    const b = await second();
    expect(hits()).toBe(expectedHits);
    expect(a.data).toEqual({ hit: 1 });
    expect(b.data).toEqual({ hit: expectedHits });
    expect(b.cached).toBe(expectedHits === 1);
  });

  it('ignoreCache refreshes the cached reply for later calls', async () => {
    const hits = countingServer('get', api('v1/banners'));
    await httpClient.get('v1/banners');
    await httpClient.get('v1/banners', { cache: { ignoreCache: true } });
    const third = await httpClient.get('v1/banners');
    expect(hits()).toBe(2);
    expect(third.data).toEqual({ hit: 2 });
  });

  it('clearResponseCache forgets every reply', async () => {
    const hits = countingServer('get', api('v1/banners'));
    await httpClient.get('v1/banners');
    await clearResponseCache();
    await httpClient.get('v1/banners');
    expect(hits()).toBe(2);
  });
});

describe('httpClient addresses and headers', () => {
  it('sends API calls to the API base with default and caller headers merged', async () => {
    let seen: Headers | undefined;
    server.use(
      http.put(api('v1/members'), ({ request }) => {
        seen = request.headers;
        return HttpResponse.json({ ok: true });
      }),
    );
    const res = await httpClient.put('v1/members', { fullName: 'A' }, { headers: { Authorization: 'Bearer t' } }, true);
    expect(res.data).toEqual({ ok: true });
    expect(seen?.get('authorization')).toBe('Bearer t');
    expect(seen?.get('accept')).toBe('application/json');
  });

  it.each<[string, string, () => Promise<HttpReply<unknown>>]>([
    ['patch', api('v1/members/deleteMember'), () => httpClient.patch('v1/members/deleteMember?membercode=M1')],
    ['odmsGet', orders('v1/animal/getValidOnlineAnimals'),
      () => httpClient.odmsGet('v1/animal/getValidOnlineAnimals', { headers: { 'Content-Type': 'application/json' } })],
    ['authPost', auth('oauth/token'), () => httpClient.authPost(`${auth('oauth/token')}?grant_type=refresh_token`)],
  ])('%s reaches its own server', async (_name, url, call) => {
    server.use(http.all(url, ({ request }) => HttpResponse.json({ method: request.method })));
    await expect(call()).resolves.toMatchObject({ data: { method: expect.any(String) } });
  });

  it('never lets a path leave the API base address', async () => {
    let reached = '';
    server.use(
      http.get('https://elsewhere.example/steal', () => HttpResponse.json({ leaked: true })),
      http.get(/.*/, ({ request }) => {
        reached = request.url;
        return HttpResponse.json({});
      }),
    );
    await httpClient.get('https://elsewhere.example/steal');
    expect(reached.startsWith(api(''))).toBe(true);
  });

  it('percent-encoded values reach the server unchanged', async () => {
    const value = 'a b&c=d#e+f';
    expect(encode(value)).toBe('a%20b%26c%3Dd%23e%2Bf');
    let params: URLSearchParams | undefined;
    server.use(
      http.get(api('v1/airport-search'), ({ request }) => {
        params = new URL(request.url).searchParams;
        return HttpResponse.json([]);
      }),
    );
    await httpClient.get(`v1/airport-search?query=${encode(value)}&&size=5`, {});
    expect(params?.get('query')).toBe(value);
    expect(params?.get('size')).toBe('5');
    expect(query({ q: value, n: 2, skip: undefined })).toBe('q=a%20b%26c%3Dd%23e%2Bf&n=2');
  });
});

describe('httpClient failures', () => {
  it.each<[string, () => Response, string, number | undefined]>([
    ['no network', () => HttpResponse.error(), 'ERR_NETWORK', undefined],
    ['an error status', () => HttpResponse.json({ message: 'no' }, { status: 500 }), 'ERR_BAD_RESPONSE', 500],
    ['a not-found status', () => new HttpResponse(null, { status: 404 }), 'ERR_BAD_REQUEST', 404],
    ['an undecodable JSON reply',
      () => new HttpResponse('{"broken', { headers: { 'Content-Type': 'application/json' } }), 'ERR_BAD_RESPONSE', undefined],
  ])('rejects with the client error on %s', async (_name, answer, code, status) => {
    server.use(http.get(api('v1/hijri/date'), answer));
    const failure = await httpClient.get('v1/hijri/date').catch((e: unknown) => e);
    if (!isHttpError(failure)) throw new Error(`expected a client error, got ${String(failure)}`);
    expect(failure.code).toBe(code);
    expect(failure.response?.status).toBe(status);
  });

  it('a failed GET is not cached: the next call reaches the server', async () => {
    let hits = 0;
    server.use(
      http.get(api('v1/banners'), () => {
        hits += 1;
        return hits === 1 ? new HttpResponse(null, { status: 503 }) : HttpResponse.json(['ok']);
      }),
    );
    await expect(httpClient.get('v1/banners')).rejects.toBeTruthy();
    await expect(httpClient.get('v1/banners')).resolves.toMatchObject({ data: ['ok'] });
  });

  it.each<[string, string, () => Promise<unknown>]>([
    ['a catalogue', 'v1/short-clips', () => httpClient.get('v1/short-clips')],
    ['a member reply', 'v1/memberships/family-members', () => httpClient.get('v1/memberships/family-members', {}, true)],
    ['a POST', 'v1/user-review', () => httpClient.post('v1/user-review', {})],
  ])('%s redirected to another host fails as a reply the app could not read, and is not cached', async (_n, path, call) => {
    let hits = 0;
    server.use(
      http.all(api(path), () => {
        hits += 1;
        return new HttpResponse(null, { status: 302, headers: { Location: 'https://elsewhere.example/page' } });
      }),
      http.all('https://elsewhere.example/page', () => HttpResponse.json([{ id: 1, title: 'not the trust' }])),
    );
    const failure = await call().catch((e: unknown) => e);
    expect(failureKind(failure)).toBe('badData');
    await call().catch(() => undefined);
    expect(hits).toBe(2);
  });

  it('a redirect on the same host is followed', async () => {
    server.use(
      http.get(api('v1/old-banners'), () => new HttpResponse(null, { status: 301, headers: { Location: api('v1/banners') } })),
      http.get(api('v1/banners'), () => HttpResponse.json(['ok'])),
    );
    await expect(httpClient.get('v1/old-banners')).resolves.toMatchObject({ data: ['ok'] });
  });

  it('passes a plain-text reply through as text', async () => {
    server.use(http.post(api('v1/fatwa/sendFatwaOtp'), () => HttpResponse.text('sent')));
    await expect(httpClient.post('v1/fatwa/sendFatwaOtp', {})).resolves.toMatchObject({ data: 'sent' });
  });
});

describe('httpClient loads its request code with the first request', () => {
  // A fresh copy of the client whose request code loads through `load` (counted), so a test
  // sees when the code is asked for and what a failed load gives.
  function isolatedClient(load: () => unknown) {
    let loads = 0;
    let client!: typeof import('./httpClient');
    jest.isolateModules(() => {
      jest.doMock('./httpTransport', () => {
        loads += 1;
        return load();
      });
      client = require('./httpClient') as typeof import('./httpClient');
    });
    return { client, loads: () => loads };
  }
  // The code loads after isolateModules has returned, from the shared registry: clear it too.
  afterEach(() => {
    jest.dontMock('./httpTransport');
    jest.resetModules();
  });

  it('asks for it once, on the first request, not when the client is imported', async () => {
    const hits = countingServer('get', api('v1/banners'));
    const { client, loads } = isolatedClient(() => jest.requireActual('./httpTransport'));
    expect(loads()).toBe(0);
    await client.clearResponseCache();
    expect(loads()).toBe(0);
    await Promise.all([client.httpClient.get('v1/banners'), client.httpClient.get('v1/banners', { cache: { ignoreCache: true } })]);
    await client.httpClient.get('v1/banners');
    expect(loads()).toBe(1);
    expect(hits()).toBe(2);
  });

  it('a load that fails is a connection failure, and the next request loads it again', async () => {
    countingServer('get', api('v1/banners'));
    let fail = true;
    const { client, loads } = isolatedClient(() => {
      if (fail) throw new Error('chunk not reachable');
      return jest.requireActual('./httpTransport');
    });
    const failure = await client.httpClient.get('v1/banners').catch((e: unknown) => e);
    expect(client.isHttpError(failure)).toBe(true);
    expect(failureKind(failure)).toBe('offline');
    fail = false;
    await expect(client.httpClient.get('v1/banners')).resolves.toMatchObject({ data: { hit: 1 } });
    expect(loads()).toBe(2);
  });
});
