/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { settings } from '../config/settings';
import { listenDuringTests, server } from '../test/server';
import { placesService } from './placesService';

listenDuringTests();

const raw = (extra: Record<string, unknown> = {}) => ({
  name: 'Masjid Noor',
  vicinity: 'Clifton, Karachi',
  place_id: 'p1',
  types: ['mosque', 'place_of_worship'],
  geometry: { location: { lat: 24.81, lng: 67.03 } },
  ...extra,
});

describe('placesService.nearbySearch', () => {
  it('asks for the kind around the position with the key, and keeps types, rating and a packaged picture', async () => {
    let url = new URL('http://none');
    server.use(
      http.get(settings.PLACES_SEARCH_URL, ({ request }) => {
        url = new URL(request.url);
        return HttpResponse.json({
          status: 'OK',
          results: [
            raw({ name: 'Karachi Grill', place_id: 'r1', types: ['food'], rating: 4.5 }),
            raw({ name: 'Closed Cafe', place_id: 'r2', business_status: 'CLOSED_PERMANENTLY', icon: 'https://icons.example/r.png' }),
            raw({ place_id: undefined }),
          ],
        });
      }),
    );
    const places = await placesService.nearbySearch('restaurant', 24.8607, 67.0011);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      location: '24.8607,67.0011',
      radius: '5000',
      type: 'restaurant',
      keyword: 'halal',
      key: settings.PLACES_API_KEY,
    });
    expect(places).toEqual([
      expect.objectContaining({ name: 'Karachi Grill', rating: 4.5, img: 'default_Restaurant', status: 'ACTIVE', types: ['food', 'restaurant'] }),
      expect.objectContaining({ name: 'Closed Cafe', img: 'https://icons.example/r.png', status: 'IN_ACTIVE' }),
    ]);
  });

  it.each([
    ['a refused request', () => HttpResponse.json({ status: 'REQUEST_DENIED', results: [] })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('rejects on %s', async (_case, reply) => {
    server.use(http.get(settings.PLACES_SEARCH_URL, reply));
    await expect(placesService.nearbySearch('mosque', 1, 2)).rejects.toThrow();
  });
});
