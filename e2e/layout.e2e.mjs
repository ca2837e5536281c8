import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const PHONE = { width: 430, height: 800 };
const DESKTOP = { width: 1280, height: 800 };
// A 2 × 2 white PNG for every page picture of the image server.
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);

async function open(viewport) {
  // A still clock stops the banner and the drawer's slide, so two loads lay out alike.
  const page = await openPage(chrome.browser, { viewport, fixedTime: new Date('2026-03-02T09:00:00Z') });
  await page.context().route(
    (url) => url.hostname === 'media.miravel.example' && url.pathname.startsWith('/quran/pages/'),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG }),
  );
  await settleHome(page);
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** The app column's box, and every visible box inside it placed relative to the column. */
function measure(page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
    const boxes = [];
    for (const el of document.querySelectorAll('[data-testid="app-column"] *')) {
      if (el.closest('[data-testid="toastAnimatedContainer"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.childElementCount === 0 ? el.textContent.trim().slice(0, 30) : '');
      if (!name) continue;
      boxes.push(`${name} @ ${Math.round(r.left - column.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`);
    }
    return { column: { left: column.left, width: column.width }, boxes };
  });
}

/** Texts that stick out of the box that holds them, or out of the column. */
function overflowingTexts(page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]').getBoundingClientRect();
    const out = [];
    for (const el of document.querySelectorAll('[data-testid="app-column"] [dir="auto"]')) {
      const text = el.textContent.trim();
      const r = el.getBoundingClientRect();
      if (!text || r.width === 0 || r.bottom <= 0 || r.top >= innerHeight) continue;
      const holder = el.parentElement.getBoundingClientRect();
      const wide = el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis';
      const outside =
        r.left < holder.left - 1 || r.right > holder.right + 1 || r.top < holder.top - 1 || r.bottom > holder.bottom + 1 ||
        r.left < column.left - 1 || r.right > column.right + 1;
      if (wide || outside) out.push(text.slice(0, 40));
    }
    return out;
  });
}

const views = {
  home: async () => undefined,
  drawer: async (page) => {
    await page.getByLabel('Open menu').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entries').waitFor();
    await page.waitForTimeout(400);
  },
  'Quran page': async (page) => {
    await page.getByTestId('home-tile-Quran Index').first().click();
    await page.getByTestId('quran-sura-1').click();
    await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();
    await page.waitForTimeout(400);
  },
  'Quran index': async (page) => {
    await page.getByTestId('home-tile-Quran Index').first().click();
    await page.getByTestId('quran-index-screen').waitFor();
  },
  'member entry': async (page) => {
    await page.getByLabel('Open menu').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entries').getByText('Login', { exact: true }).click();
    await page.waitForTimeout(600);
  },
};

test('on a desktop window the app is a centred phone-width column laid out as on a 430 px phone', async () => {
  for (const [name, show] of Object.entries(views)) {
    const phone = await open(PHONE);
    await show(phone);
    const onPhone = await measure(phone);
    assert.ok(onPhone.boxes.length > 5, `${name}: measured ${onPhone.boxes.length} boxes`);
    assert.deepEqual(await overflowingTexts(phone), [], `${name}: every text fits its box on the phone`);
    await phone.context().close();

    const desktop = await open(DESKTOP);
    await show(desktop);
    const onDesktop = await measure(desktop);
    assert.ok(onDesktop.column.width <= 480, `${name}: the column is ${onDesktop.column.width} px wide`);
    assert.equal(Math.round(onDesktop.column.left * 2 + onDesktop.column.width), DESKTOP.width, `${name}: the column is centred`);
    assert.deepEqual(onDesktop.boxes, onPhone.boxes, `${name}: laid out as on the phone`);
    assert.deepEqual(await overflowingTexts(desktop), [], `${name}: every text fits its box`);
    assert.deepEqual(desktop.errors, []);
    await desktop.context().close();
  }
});

test('a phone keeps the whole window, and a window resized to desktop width keeps its column', async () => {
  const page = await open({ width: 390, height: 844 });
  let { column } = await measure(page);
  assert.deepEqual(column, { left: 0, width: 390 });
  await page.setViewportSize(DESKTOP);
  await page.waitForTimeout(300);
  ({ column } = await measure(page));
  assert.equal(column.width, 430);
  const widths = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
  assert.deepEqual(widths, [1280, 1280], 'nothing widens the page');
  await page.context().close();
});
