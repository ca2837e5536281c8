// Every wait ends with the data or a message, every failure says why and offers a retry where
// one is safe, and only the trust's own answers are shown.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openFirstBulletin, openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const IMAGE_HOST = 'media.miravel.example';
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);

test('a Quran page whose picture is never answered says so after 30 s and loads on "Try again"', async () => {
  const page = await openPage(chrome.browser, { installClock: true });
  let answer = false;
  let asked;
  const pictureAsked = new Promise((resolve) => (asked = resolve));
  await page.context().route(
    (url) => url.hostname === IMAGE_HOST && url.pathname.startsWith('/quran/pages/'),
    (route) => {
      if (answer) return route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG, headers: { 'Access-Control-Allow-Origin': '*' } });
      if (route.request().url().endsWith('/page003.png')) asked();
      return new Promise(() => undefined);
    },
  );
  await settleHome(page);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Quran Index').first().click();
  await page.getByTestId('quran-sura-2').first().click();
  await page.getByTestId('quran-page-loading').waitFor();
  // The picture has been asked for (and is never answered).
  await pictureAsked;
  await page.clock.fastForward('00:31');
  await page.getByTestId('quran-page-error').waitFor({ timeout: 10000 });
  assert.match(await page.getByTestId('quran-page-error').innerText(), /Page 3 could not be loaded/);
  answer = true;
  await page.getByTestId('quran-page-retry').click();
  await page.getByTestId('quran-page-error').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('offline, the featured-video player says the video could not be loaded and tries again', async () => {
  const video = { id: 4, nameEn: 'Introducing the Zentiq App', videoLink: 'videos/featured/intro.mp4', thumbnailLink: 'videos/featured/thumbnails/intro.png', status: 'ACTIVE', sortOrder: 1 };
  const page = await openPage(chrome.browser, { api: (url) => (url.pathname === '/v1/featured-videos' ? { json: [video] } : undefined) });
  await settleHome(page);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Featured Videos' }).click();
  const row = page.getByRole('button', { name: video.nameEn });
  await row.waitFor();
  await page.context().setOffline(true);
  await row.click();
  await page.getByTestId('featured-play-screen').waitFor();
  const failed = page.getByTestId('webpage-failed');
  await failed.waitFor();
  assert.match(await failed.innerText(), /The video could not be loaded/);
  assert.doesNotMatch(await failed.innerText(), /payment page/);
  await page.context().setOffline(false);
  await page.getByTestId('webpage-retry').click();
  await failed.waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a publication whose server answers JSON with status 200 is not shown as the document', async () => {
  const page = await openPage(chrome.browser);
  await page.route('https://media.miravel.example/content/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"message":"not a document"}', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await settleHome(page);
  await openFirstBulletin(page);
  await page.getByTestId('publication-details-screen').getByText('This document could not be opened', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('document-pdf').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
