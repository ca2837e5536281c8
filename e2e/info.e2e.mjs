import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const NOW = new Date('2025-03-31T15:00:00+05:00');

const textOf = async (page, testId) => (await page.getByTestId(testId).innerText()).trim();

test('zakat totals follow the amounts as they are typed, decimals included', async () => {
  const page = await openPage(chrome.browser, { fixedTime: NOW });
  await settleHome(page);
  await page.getByTestId('home-tile-Zakat Calculator').first().click();
  await page.getByTestId('zakat-screen').waitFor();

  const gold = page.getByTestId('zakat-input-gold');
  await gold.pressSequentially('1000000');
  assert.equal(await gold.inputValue(), '1,000,000');
  assert.equal(await textOf(page, 'zakat-total-assets'), '1,000,000');
  await page.getByTestId('zakat-input-Cash').pressSequentially('12.5');
  assert.equal(await textOf(page, 'zakat-total-assets'), '1,000,012.5');
  await page.getByTestId('zakat-input-previous').pressSequentially('5000');

  await page.getByTestId('zakat-tab-liability').click();
  assert.equal(await page.getByTestId('zakat-input-previous').inputValue(), '5,000');
  await page.getByTestId('zakat-input-Bills').pressSequentially('150012.5');
  assert.equal(await textOf(page, 'zakat-total-liability'), '150,012.5');
  assert.equal(await textOf(page, 'zakat-total-zakat'), '26,250');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the disclaimer page switches to Urdu and back', async () => {
  const page = await openPage(chrome.browser, { fixedTime: NOW });
  await settleHome(page);
  await page.getByTestId('home-tile-Disclaimer').first().click();
  await page.getByTestId('app-information-screen').waitFor();
  assert.equal(await textOf(page, 'app-information-page-general'), 'General');
  assert.match(await textOf(page, 'app-information-text'), /Salah times in this app/);

  await page.getByTestId('app-information-tab-ur').click();
  assert.equal(await textOf(page, 'app-information-page-general'), 'جنرل');
  await page.getByTestId('app-information-page-inflight').click();
  assert.equal(await textOf(page, 'app-information-page-inflight'), 'دوران پرواز نماز وقت');
  assert.match(await textOf(page, 'app-information-text'), /دورانِ پرواز/);
  const align = await page.getByTestId('app-information-text').evaluate((el) => getComputedStyle(el).textAlign);
  assert.equal(align, 'right');

  await page.getByTestId('app-information-tab-eng').click();
  assert.match(await textOf(page, 'app-information-text'), /In-flight salah times are estimates/);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
