import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CalculationMethod, Coordinates, HighLatitudeRule, Madhab, PrayerTimes } from 'adhan';

import { memberUser } from './fixtures/member.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

// 15:00 in Karachi: Asr is the next prayer.
const NOW = new Date('2025-03-31T15:00:00+05:00');

function expectedAsr() {
  const params = CalculationMethod.Karachi();
  params.madhab = Madhab.Hanafi;
  params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  const times = new PrayerTimes(new Coordinates(24.8607, 67.0011), new Date(2025, 2, 31, 12), params);
  return new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hour12: true, timeZone: 'Asia/Karachi' })
    .format(times.asr)
    .toLowerCase();
}

test('the home shows the next prayer, the feature grid and the banners for a newcomer', async () => {
  const page = await openPage(chrome.browser, { fixedTime: NOW });
  const next = page.getByTestId('next-prayer');
  await next.waitFor({ timeout: 20000 });
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid="next-prayer"]')?.textContent ?? ''));
  const text = (await next.innerText()).toLowerCase();
  assert.match(text, /asr/);
  assert.ok(text.includes(expectedAsr()), `"${text}" shows ${expectedAsr()}`);
  await page.getByTestId('home-banners').waitFor();
  for (const route of ['Quran Index', 'Namaz Timing', 'In-Flight Salah Time']) {
    await page.getByTestId(`home-tile-${route}`).first().waitFor();
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a tile opens its screen, which then shows under Recently Viewed', async () => {
  const page = await openPage(chrome.browser, { fixedTime: NOW, saved: { user: memberUser } });
  await settleHome(page);
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-timings-screen').waitFor();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('recent-Namaz Timing').waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
