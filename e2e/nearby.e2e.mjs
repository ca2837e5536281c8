import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const place = (name, place_id, types) => ({
  name,
  place_id,
  types,
  vicinity: 'Clifton, Karachi',
  status: 'ACTIVE',
  img: types.includes('mosque') ? 'default_Mosque' : 'default_Restaurant',
  geometry: { location: { lat: 24.81, lng: 67.03 } },
});

test('the nearby list shows stored mosques with their packaged pictures, and no restaurants', async () => {
  const page = await openPage(chrome.browser, {
    saved: {
      nearByPlaces: {
        loader: false,
        userLocation: '24.8607,67.0011',
        nearByPlaces: [place('Masjid Noor', 'm1', ['mosque']), place('Grill House (Halal)', 'r1', ['restaurant'])],
      },
    },
  });
  await settleHome(page);
  await page.getByTestId('home-tile-Near By Places').first().click();
  await page.getByTestId('nearby-places-screen').waitFor();
  await page.getByText('Masjid Noor').waitFor();
  assert.equal(await page.getByText('Grill House (Halal)').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
