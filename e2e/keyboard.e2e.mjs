import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();
const PHONE = { width: 390, height: 844 };

/** Where keyboard focus is: the element's name and whether it lies in the element with `testId`. */
const focusIn = (page, testId) =>
  page.evaluate((id) => {
    const at = document.activeElement;
    return { name: at?.getAttribute('aria-label') ?? at?.textContent ?? '', inside: !!document.querySelector(`[data-testid="${id}"]`)?.contains(at) };
  }, testId);

test('Enter on "Open menu" takes focus into the drawer, Tab stays there, and Escape closes it back to "Open menu"', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  await page.getByTestId('home-grid').waitFor();
  await page.getByLabel('Open menu').filter({ visible: true }).first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-entries').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="drawer-guest"]')?.contains(document.activeElement));

  const visited = new Set();
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
    const at = await focusIn(page, 'drawer-guest');
    assert.ok(at.inside, `Tab ${i + 1} left the drawer for "${at.name}"`);
    visited.add(at.name);
  }
  // Round its entries, not stuck on one.
  const names = [...visited].join(', ');
  assert.ok(names.includes('About Us') && names.includes('Login'), names);

  await page.keyboard.press('Escape');
  await page.getByTestId('drawer-entries').waitFor({ state: 'detached' });
  assert.equal((await focusIn(page, 'home-screen')).name, 'Open menu');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a toast that has gone is out of the tab order, and Tab never scrolls the page itself', async () => {
  const page = await openPage(chrome.browser, { viewport: PHONE });
  await settleHome(page);
  const toast = page.getByTestId('toastTouchableContainer');
  await page.waitForFunction(() => document.querySelector('[data-testid="toastText1"]')?.textContent.includes('Location access is off'));
  // While it shows it can be reached; once gone it is hidden and skipped.
  assert.equal(await toast.getAttribute('tabindex'), '0');
  await page.waitForFunction(() => document.querySelector('[data-testid="toastTouchableContainer"]')?.getAttribute('aria-hidden') === 'true', null, {
    timeout: 8000,
  });
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(() => ({
      inToast: !!document.querySelector('[data-testid="toastTouchableContainer"]')?.contains(document.activeElement),
      scrolled: document.scrollingElement.scrollTop + window.scrollY,
    }));
    assert.deepEqual(at, { inToast: false, scrolled: 0 }, `after Tab ${i + 1}`);
  }
  // Whatever asks the document to move, it stays put.
  await page.evaluate(() => document.querySelector('[data-testid="toastTouchableContainer"]').scrollIntoView());
  await page.waitForTimeout(100);
  assert.equal(await page.evaluate(() => window.scrollY + window.scrollX), 0);
  await page.context().close();
});
