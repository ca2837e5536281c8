import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const URDU_FACE = 'Noto Naskh Arabic';
const fetched = (page) => page.evaluate(() => performance.getEntriesByType('resource').map((r) => new URL(r.name).pathname));
const isUrduFile = (path) => /noto-naskh-arabic|urduFontFaces/.test(path);

test('the Urdu face comes only with the screens that show Urdu, and their Urdu text is drawn in it', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  // A later start, past the first-launch dialogs: the home alone fetches no part of the Urdu face.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1000);
  assert.deepEqual((await fetched(page)).filter(isUrduFile), []);

  await page.getByTestId('home-tile-Disclaimer').first().click();
  await page.getByTestId('app-information-screen').waitFor();
  await page.getByTestId('app-information-tab-ur').click();
  const text = page.getByTestId('app-information-text');
  assert.match(await text.evaluate((el) => getComputedStyle(el).fontFamily), new RegExp(`^"?${URDU_FACE}`));
  // The face has really arrived and holds the letters a system without Urdu would draw as boxes.
  await page.waitForFunction((face) => [...document.fonts].some((f) => f.family.replace(/"/g, '') === face && f.status === 'loaded'), URDU_FACE);
  assert.ok(await page.evaluate((face) => document.fonts.check(`16px "${face}"`, 'ہے۔'), URDU_FACE));
  assert.ok((await fetched(page)).some((path) => /noto-naskh-arabic-arabic-400-normal.*\.woff2$/.test(path)), 'the regular weight was fetched');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('in Urdu the App Information tabs run right to left, in English left to right', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await page.getByTestId('home-tile-Disclaimer').first().click();
  await page.getByTestId('app-information-screen').waitFor();
  const order = async () => {
    const general = await page.getByTestId('app-information-page-general').boundingBox();
    const inflight = await page.getByTestId('app-information-page-inflight').boundingBox();
    return general.x < inflight.x ? 'general first from the left' : 'general first from the right';
  };
  assert.equal(await order(), 'general first from the left');
  await page.getByTestId('app-information-tab-ur').click();
  assert.equal(await order(), 'general first from the right');
  // The selected tab is told to assistive technology.
  assert.equal(await page.getByTestId('app-information-page-general').getAttribute('aria-selected'), 'true');
  await page.getByTestId('app-information-tab-eng').click();
  assert.equal(await order(), 'general first from the left');
  await page.context().close();
});
