import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, readSaved, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

test('the web export starts without page errors and saves its store', async () => {
  const page = await openPage(chrome.browser);
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null, null, { timeout: 20000 });
  const saved = await readSaved(page);
  assert.ok(saved.location, 'location slice is saved');
  assert.equal(saved.modal, undefined, 'unsaved slices are not written');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a saved slice survives a reload', async () => {
  const page = await openPage(chrome.browser);
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null, null, { timeout: 20000 });
  await page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root'));
    const location = JSON.parse(outer.location);
    location.adjustedHijriDateValue = 2;
    outer.location = JSON.stringify(location);
    localStorage.setItem('persist:root', JSON.stringify(outer));
  });
  await page.reload();
  await page.waitForTimeout(1500);
  const saved = await readSaved(page);
  assert.equal(saved.location.adjustedHijriDateValue, 2);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
