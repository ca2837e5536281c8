import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

// A 2 × 2 white PNG stands for every page picture of the image server.
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);
const IMAGE_HOST = 'media.miravel.example';

async function servePageImages(page, requested = []) {
  await page.context().route(
    (url) => url.hostname === IMAGE_HOST && url.pathname.startsWith('/quran/pages/'),
    (route) => {
      requested.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG });
    },
  );
  return requested;
}

async function openIndex(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Quran Index').first().click();
  await page.getByTestId('quran-index-screen').waitFor();
}

test('go to a page, switch to the night theme, bookmark it, and find the bookmark after a reload', async () => {
  const page = await openPage(chrome.browser);
  const requested = await servePageImages(page);
  await settleHome(page);
  await openIndex(page);

  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-page-screen').waitFor();
  // The first sura's page has ayah boxes: its title line shows.
  assert.match(await page.getByTestId('quran-title-juz').innerText(), /^Alif Lam Meem:/);

  // Open the bar with a tap outside the picture, then Go to Page.
  await page.getByTestId('quran-title-strip').click();
  await page.getByTestId('quran-menu').click();
  await page.getByTestId('quran-menu-Go to Page').click();
  const input = page.getByTestId('goto-page-input');
  await input.fill('700');
  assert.equal(await page.getByTestId('goto-page-submit').isDisabled(), true);
  await input.fill('45');
  await page.getByTestId('goto-page-submit').click();
  await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/page045.png') && img.complete));
  assert.ok(requested.includes('/quran/pages/page045.png'), 'page 45 comes from the image server');
  // The pages either side are fetched ahead.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith('/page046.png')));

  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();
  await page.getByTestId('quran-theme').filter({ visible: true }).click();
  const filter = await page.evaluate(() => {
    const img = [...document.images].find((i) => i.src.endsWith('/page045.png') && i.getBoundingClientRect().width > 0);
    for (let node = img; node; node = node.parentElement) {
      const f = getComputedStyle(node).filter;
      if (f && f !== 'none') return f;
    }
    return 'none';
  });
  assert.match(filter, /invert\(1\)/, 'the night theme inverts the page');

  await page.getByTestId('quran-bookmark').filter({ visible: true }).click();
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Last Read'));
  const saved = await readSaved(page);
  assert.deepEqual(saved.quran.bookmarkList, [{ title: 'Last Read', selectedPage: 45, highlights: [] }]);
  assert.equal(saved.quran.quranColorTheme, 'dark');
  assert.equal(saved.quran.lastReadPageNumber, 45);

  await page.reload();
  await settleHome(page);
  await openIndex(page);
  await page.getByTestId('quran-tab-bookmarks').click();
  await page.getByTestId('quran-bookmark-row-0').getByText('Page 45').click();
  await page.getByTestId('quran-page-screen').waitFor();
  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();
  assert.equal(await page.getByTestId('quran-bookmark').filter({ visible: true }).getAttribute('aria-label'), 'Remove bookmark');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a page picture that cannot load says so and offers another try', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await openIndex(page);
  // Sura 2 has a row in each of its three juz.
  await page.getByTestId('quran-sura-2').first().click();
  await page.getByTestId('quran-page-error').waitFor();
  assert.match(await page.getByTestId('quran-page-error').innerText(), /Page 3 could not be loaded/);
  await servePageImages(page);
  await page.getByTestId('quran-page-retry').click();
  await page.getByTestId('quran-page-error').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
