/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { api, listenDuringTests, server } from '../test/server';
import { homeService } from './homeService';
import { notificationDeviceService } from './notificationDeviceService';

listenDuringTests();

interface Seen {
  method: string;
  url: string;
  body: unknown;
}

// Answers every request on the API server and records what arrived.
function recordRequests(): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all(api('*'), async ({ request }) => {
      const text = request.method === 'GET' ? '' : await request.text();
      seen.push({ method: request.method, url: request.url, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

const awkward = 'a b&c=d#e+f';

describe('homeService requests', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['getNews', () => homeService.getNews(), 'GET', 'v1/banners', undefined],
    ['getVideos', () => homeService.getVideos(), 'GET', 'v1/featured-videos?onlyHomePageVideos=true', undefined],
    [
      'getHijriDate puts the country code first',
      () => homeService.getHijriDate('09-07-2026', 'PK'),
      'GET',
      'v1/hijri/date?countryCode=PK&date=09-07-2026',
      undefined,
    ],
    [
      'getHijriDate encodes both values',
      () => homeService.getHijriDate(awkward, `${awkward}!'()*`),
      'GET',
      'v1/hijri/date?countryCode=a%20b%26c%3Dd%23e%2Bf%21%27%28%29%2A&date=a%20b%26c%3Dd%23e%2Bf',
      undefined,
    ],
    ['getFeatureEnableList', () => homeService.getFeatureEnableList(), 'GET', 'v1/feature', undefined],
    [
      'getAppReleaseVersion encodes the identifier',
      () => homeService.getAppReleaseVersion(`zentiq/${awkward}`),
      'GET',
      'v1/app-release?app-release-identifier=zentiq%2Fa%20b%26c%3Dd%23e%2Bf',
      undefined,
    ],
    ['submitFeedBack', () => homeService.submitFeedBack({ feedback: 'Shukriya' }), 'POST', 'v1/user-review', { feedback: 'Shukriya' }],
    ['submitFatwa', () => homeService.submitFatwa({ description: 'A question' }), 'POST', 'v1/fatwa', { description: 'A question' }],
    [
      'registerDevice posts the device record',
      () => notificationDeviceService.registerDevice({ token: 't-1', platform: 'android' }),
      'POST',
      'v1/notification-devices',
      { token: 't-1', platform: 'android' },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    const seen = recordRequests();
    await call();
    expect(seen).toEqual([{ method, url: api(path), body }]);
  });
});
