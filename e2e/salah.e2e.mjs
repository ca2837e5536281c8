import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const NOW = new Date('2025-03-31T15:00:00+05:00');
const PRAYERS = ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'];

async function readTimings(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-timings-screen').waitFor();
  const out = {};
  for (const p of PRAYERS) out[p] = (await page.getByTestId(`salah-time-${p}`).innerText()).trim();
  return out;
}

async function chooseSetting(page, row, key) {
  await page.getByTestId('tab-Home').click();
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Settings', { exact: true }).click();
  await page.getByTestId(`setting-row-${row}`).click();
  await page.getByTestId(`list-selection-row-${key}`).click();
  await page.getByTestId('list-selection-modal').waitFor({ state: 'detached' });
}

test('a new calculation method moves Fajr and Isha; 24-hour changes every time', async () => {
  const page = await openPage(chrome.browser, { fixedTime: NOW });
  await settleHome(page);

  const karachi = await readTimings(page);
  for (const p of PRAYERS) assert.match(karachi[p], /^\d\d:\d\d [ap]m$/i, `${p} in 12-hour form`);

  await chooseSetting(page, 0, 'ISNA');
  const isna = await readTimings(page);
  assert.notEqual(isna.Fajr, karachi.Fajr);
  assert.notEqual(isna.Isha, karachi.Isha);
  assert.equal(isna.Dhuhr, karachi.Dhuhr, 'the method moves only the twilight prayers');

  await chooseSetting(page, 5, '24h');
  const h24 = await readTimings(page);
  for (const p of PRAYERS) assert.match(h24[p], /^\d\d:\d\d$/, `${p} in 24-hour form`);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
