import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

test('a screen whose code could not be fetched offers "Try again" and loads by itself once the browser is back online', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  let blocked = true;
  const blockedScripts = [];
  await page.route('**/*.js', (route) => {
    if (!blocked) return route.continue();
    blockedScripts.push(route.request().url());
    return route.abort('internetdisconnected');
  });

  await page.getByTestId('home-tile-Zakat Calculator').first().click();
  const failed = page.getByTestId('screen-load-failed');
  await failed.waitFor({ timeout: 20000 });
  assert.ok(blockedScripts.length > 0, 'the screen asked for its code');
  assert.match(await failed.innerText(), /This screen could not be loaded\. Check your internet connection and try again\./);
  assert.equal(await page.getByTestId('screen-failed-retry').innerText(), 'Try again');

  blocked = false;
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await failed.waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('zakat-screen').waitFor({ timeout: 20000 });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
