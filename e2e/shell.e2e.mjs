import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

test('a first launch with the API unreachable reaches the Home tab with seeded content and no blank toast', async () => {
  const requests = [];
  const page = await openPage(chrome.browser, {
    api: (url) => {
      requests.push(url.pathname);
      return undefined; // offline
    },
  });
  for (const label of ['Live', 'Welfare', 'Donation', 'More']) {
    await page.getByTestId(`tab-${label}`).waitFor({ timeout: 20000 });
  }
  const home = page.getByTestId('tab-Home');
  assert.equal(await home.getAttribute('aria-selected'), 'true');

  // Seeding ends by saving `config.isFirstTime` false.
  await page.waitForFunction(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return outer.config && JSON.parse(outer.config).isFirstTime === false;
  });
  assert.ok(requests.length > 0, 'the refresh was attempted');

  // The seeded featured videos are on the home: five of them, then "Show More . . .".
  await page.getByTestId('featured-videos-more').waitFor();
  assert.equal(await page.locator('[data-testid^="featured-video-"]:not([data-testid="featured-videos-more"])').count(), 5);

  // Any toast shown must carry text.
  const toastTexts = await page.locator('[data-testid="toastText1"]').allInnerTexts();
  for (const t of toastTexts) assert.notEqual(t.trim(), '');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the drawer opens from the header and lists the guest entries in order', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  const entries = page.getByTestId('drawer-entries');
  await entries.waitFor();
  const text = await entries.innerText();
  const order = ['Zakat Calculator', 'Short Clips', 'Settings', 'About Us', 'Feedback', 'Login'];
  let at = -1;
  for (const label of order) {
    const i = text.indexOf(label);
    assert.ok(i > at, `${label} listed after the entries before it`);
    at = i;
  }
  await page.context().close();
});
