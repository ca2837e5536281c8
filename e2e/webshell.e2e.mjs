import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const pathOf = (page) => new URL(page.url()).pathname;

test('browser Back and Forward move through the screens, the header has a back button, a reload keeps the screen', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  assert.equal(pathOf(page), '/');

  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-timings-screen').waitFor();
  assert.equal(pathOf(page), '/namaz-timing');

  await page.goBack();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(pathOf(page), '/');
  assert.ok(page.url().startsWith(BASE_URL), 'Back stays in the app');

  await page.goForward();
  await page.getByTestId('salah-timings-screen').waitFor();

  // The header's own back button, as on iOS.
  const back = page.getByLabel('Back').filter({ visible: true }).first();
  await back.click();
  await page.getByTestId('home-screen').waitFor();
  assert.equal(pathOf(page), '/');

  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-timings-screen').waitFor();
  await page.reload();
  await page.getByTestId('salah-timings-screen').waitFor({ timeout: 20000 });
  assert.equal(pathOf(page), '/namaz-timing');
  // Back from the reloaded screen goes to the one beneath it.
  await page.getByLabel('Back').filter({ visible: true }).first().click();
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('at a 390 px phone viewport nothing widens the page, and the first dialog sits on the screen', async () => {
  const context = await chrome.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 3,
    timezoneId: 'Asia/Karachi',
  });
  await context.route((url) => !url.href.startsWith(BASE_URL), (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  await page.goto(BASE_URL);
  const gotIt = page.getByTestId('new-feature-dismiss');
  await gotIt.waitFor({ timeout: 20000 });
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  assert.deepEqual(widths, [390, 390]);
  // Nor can a box round the screens be scrolled sideways to the closed drawer (as a selecting
  // drag would scroll it), which would leave the screen shifted under the pointer.
  const scrolled = await page.evaluate(() => {
    const tabs = document.querySelector('[data-testid="tab-Home"]');
    const moved = [];
    for (let box = tabs?.parentElement; box; box = box.parentElement) {
      box.scrollLeft = 1000;
      if (box.scrollLeft !== 0) moved.push(box.scrollLeft);
    }
    return tabs ? moved : null;
  });
  assert.deepEqual(scrolled, []);
  const box = await gotIt.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= 390 && box.y + box.height <= 844, 'the button is on the screen');
  await context.close();
});

test('the qibla finder opens in a new tab and the app stays where it was', async () => {
  const asked = [];
  const page = await openPage(chrome.browser, { api: (url) => void asked.push(url.href) });
  await settleHome(page);
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByLabel('Qibla Direction').filter({ visible: true }).first().click(),
  ]);
  assert.notEqual(tab, page);
  await page.waitForTimeout(300);
  assert.ok(asked.some((href) => href.startsWith('https://qibla.miravel.example/')), 'the new tab asked for the qibla page');
  assert.equal(pathOf(page), '/');
  assert.ok(await page.getByTestId('home-screen').isVisible());
  await page.context().close();
});

test('the notification switch says the browser cannot notify', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Settings', { exact: true }).click();
  const note = page.getByTestId('setting-note-4');
  await note.waitFor();
  assert.match(await note.innerText(), /cannot be scheduled in a web browser/);
  assert.equal(pathOf(page), '/settings');
  await page.context().close();
});

test('a change is saved when the page is hidden, before the write delay is over', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Settings', { exact: true }).click();
  await page.getByTestId('setting-row-5').click();
  await page.getByTestId('list-selection-row-24h').waitFor();
  const saved = await page.evaluate(async () => {
    document.querySelector('[data-testid="list-selection-row-24h"]').click();
    // Straight away, as the tab goes to the background (no time for the coalesced write).
    window.dispatchEvent(new Event('pagehide'));
    await new Promise((r) => setTimeout(r, 0));
    return JSON.parse(JSON.parse(localStorage.getItem('persist:root')).location).timeFormat;
  });
  assert.equal(saved, '24h');
  await page.context().close();
});

test('on a UTC clock without location, the Karachi times read as Karachi\'s clock shows them', async () => {
  const page = await openPage(chrome.browser, { timezoneId: 'UTC', fixedTime: new Date('2025-03-31T10:00:00Z') });
  await settleHome(page);
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-location-notice').waitFor();
  const fajr = (await page.getByTestId('salah-time-Fajr').innerText()).trim();
  const isha = (await page.getByTestId('salah-time-Isha').innerText()).trim();
  assert.match(fajr, /^0[45]:\d\d am$/i);
  assert.match(isha, /^0[78]:\d\d pm$/i);
  await page.context().close();
});

test('a member saved in local storage whose tab has closed (no tokens) opens as a guest, and the saved member stays for a tab that has them', async () => {
  const context = await chrome.browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Karachi' });
  await context.route((url) => !url.href.startsWith(BASE_URL), (route) => route.abort('internetdisconnected'));
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const user = { isLogin: true, user: { fullName: 'Amina Rauf', customerCode: '123456789012' }, membership: {} };
    localStorage.setItem('persist:root', JSON.stringify({ user: JSON.stringify(user), homePage: '5', _persist: JSON.stringify({ version: 17, rehydrated: true }) }));
  });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  await page.goto(BASE_URL);
  await settleHome(page);
  await page.getByTestId('home-join').waitFor(); // the guest look
  // The record is written again (the unreadable home slice is replaced), the member kept: only a logout signs out the saved member.
  await page.waitForFunction(() => JSON.parse(localStorage.getItem('persist:root')).homePage !== '5');
  assert.equal(JSON.parse(JSON.parse(await page.evaluate(() => localStorage.getItem('persist:root'))).user).isLogin, true);
  assert.deepEqual(page.errors, []);
  await context.close();
});

test('the first load comes compressed, and the home\'s first picture is asked for by the page, once, before the app runs', async () => {
  const context = await chrome.browser.newContext({ viewport: { width: 412, height: 860 }, timezoneId: 'Asia/Karachi' });
  await context.route((url) => !url.href.startsWith(BASE_URL), (route) => route.abort('internetdisconnected'));
  const page = await context.newPage();
  const encodings = new Map();
  page.on('response', async (res) => {
    if (/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(res.url()) || new URL(res.url()).pathname === '/') {
      encodings.set(new URL(res.url()).pathname, (await res.allHeaders())['content-encoding']);
    }
  });
  await page.goto(BASE_URL);
  await page.getByTestId('next-prayer').waitFor({ timeout: 20000 });

  assert.ok(encodings.size >= 2, 'the page and its main scripts were seen');
  for (const [path, encoding] of encodings) assert.ok(['br', 'gzip'].includes(encoding), `${path} came as ${encoding}`);

  const navy = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => /\/bg_texture_navy\.[0-9a-f]+\.png$/.test(e.name))
      .map((e) => e.initiatorType),
  );
  // One fetch, the page's own: had the app asked for another address, there would be two.
  assert.deepEqual(navy, ['link']);
  await context.close();
});
