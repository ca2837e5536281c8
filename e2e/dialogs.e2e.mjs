import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

test('the first-launch disclaimer switches to Urdu, right to left, and back', async () => {
  const page = await openPage(chrome.browser);
  await page.getByTestId('new-feature-dismiss').click({ timeout: 20000 });
  const text = page.getByTestId('disclaimer-text');
  await text.waitFor();
  const english = await text.innerText();
  const direction = () => text.evaluate((el) => getComputedStyle(el).direction);

  await page.getByTestId('disclaimer-tab-ur').click();
  await page.waitForFunction((before) => document.querySelector('[data-testid="disclaimer-text"]')?.textContent !== before, english);
  assert.match(await text.innerText(), /[\u0600-\u06FF]/, 'Urdu script');
  assert.equal(await direction(), 'rtl');

  await page.getByTestId('disclaimer-tab-eng').click();
  await page.waitForFunction((before) => document.querySelector('[data-testid="disclaimer-text"]')?.textContent === before, english);
  assert.equal(await direction(), 'ltr');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
