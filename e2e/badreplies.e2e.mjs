// The app walked screen by screen while its server answers every request with one fault:
// records of the wrong types, lists of 5,000 items, or no answer at all. Every screen reachable
// from the tabs, the drawer and the More menu must draw (no page error, no white page, no
// screen's error view), and the next launch must still open.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, openPage, settleHome, sharedBrowser } from './harness.mjs';
import { memberUser } from './fixtures/member.mjs';

const chrome = sharedBrowser();

const TABS = ['Home', 'Live', 'Welfare', 'Donation', 'More'];

// A record with its key fields of the wrong type, and one whose key fields are right but whose
// other fields are not.
const broken = { id: 'x', name: 5, title: 6, nameEn: 7, image: 8, fullName: 9, customerCode: 10, key: 11, status: 12, subcategories: 'no', content: 'no' };
const halfRight = {
  id: 1,
  name: 'Item',
  title: 'Item',
  key: 'dua',
  displayName: 3,
  nameEn: 9,
  image: 10,
  thumbnailLink: 11,
  description: 12,
  contentUrl: 13,
  status: 'ACTIVE',
  subcategories: 'x',
  subCategories: 4,
  donationSubCategories: 3,
  customerCode: '123456789012',
  fullName: 42,
  email: 43,
  customerMemberships: 'x',
  shownOnDashboard: 'yes',
  amount: 'x',
  chargesValue: 1,
  embed: 5,
  pictures: 'x',
};
const wrongLists = () => ({ json: [broken, halfRight] });
const wrongRecords = () => ({ json: { ...halfRight, content: [broken, halfRight], totalPages: 'x', pageable: 5, data: 7, news: 'x', orderStatus: {}, access_token: 5 } });

// 5,000 well-formed items in a page (the list replies read bare lists and pages alike).
const item = (i) => ({
  id: i,
  name: `Item ${i}`,
  title: `Item ${i}`,
  displayName: `Item ${i}`,
  nameEn: `Video ${i}`,
  description: 'A record as the server sends it.',
  image: `app-banners/banner-home-${i % 7}.jpeg`,
  thumbnailLink: `videos/featured/thumbnails/${i}.png`,
  videoLink: `videos/featured/${i}.mp4`,
  contentUrl: `publications/${i}.pdf`,
  imageUrl: null,
  status: 'ACTIVE',
  key: `feature_${i}`,
  shownOnDashboard: false,
  isNew: false,
  subcategories: [],
  subCategories: null,
  parentCategoryId: null,
  sortOrder: i,
  orderNumber: i,
});
const thousands = Array.from({ length: 5000 }, (_, i) => item(i + 1));
// Only the trust's API answers with the big list: pictures and media are left unanswered, or
// every one of the 5,000 thumbnails would be sent the whole list and the test runner runs out of memory.
const API_HOSTS = new Set(['api.miravel.example', 'orders.miravel.example', 'auth.miravel.example']);
const manyItems = (url) =>
  API_HOSTS.has(url.hostname) ? { json: { content: thousands, totalPages: 1, pageable: { pageNumber: 0 } } } : null;

async function checkDrawn(page, where) {
  await page.waitForTimeout(600);
  const text = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  assert.ok(text.length > 0, `${where}: the page is white`);
  assert.equal(await page.getByTestId('screen-failed').count(), 0, `${where}: the screen failed while drawing`);
  assert.deepEqual(page.errors.map(String), [], `${where}: page errors`);
}

// Back to the home by a fresh load (a screen may have left a dialog open). The first-launch
// dialogs were acknowledged once and saved: they must not come back.
async function backHome(page) {
  await page.goto(BASE_URL);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('disclaimer-next').count(), 0, 'the disclaimer came back');
}

async function openDrawer(page) {
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  const entries = page.getByTestId('drawer-entries');
  await entries.waitFor();
  return entries;
}

/** Every tab, every drawer entry and the first entry of every More section; returns the places seen. */
async function walk(page) {
  const seen = [];
  await backHome(page);
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await checkDrawn(page, `tab ${tab}`);
    seen.push(`tab ${tab}`);
  }

  await backHome(page);
  const labels = (await (await openDrawer(page)).innerText())
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && l !== 'Logout');
  for (const label of labels) {
    await backHome(page);
    const entries = await openDrawer(page);
    await entries.getByText(label, { exact: true }).first().click();
    await checkDrawn(page, `drawer ${label}`);
    seen.push(`drawer ${label}`);
  }

  await backHome(page);
  await page.getByTestId('tab-More').click();
  const sections = await page.locator('[data-testid^="more-section-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  for (const section of sections) {
    await backHome(page);
    await page.getByTestId('tab-More').click();
    const box = page.getByTestId(section);
    await box.getByRole('button').first().click();
    const entries = box.getByRole('button');
    if ((await entries.count()) > 1) {
      await entries.nth(1).click();
      await checkDrawn(page, `More ${section}`);
      seen.push(`More ${section}`);
    }
  }
  return seen;
}

async function relaunch(page, where) {
  page.errors.length = 0;
  await page.reload();
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  await checkDrawn(page, `${where}: the launch after`);
}

test('replies of the wrong types: every screen draws, and the next launch opens', async () => {
  for (const [label, api, saved] of [
    ['lists of broken records, as a guest', wrongLists, undefined],
    ['records of wrong types, as a member', wrongRecords, { user: memberUser }],
  ]) {
    const page = await openPage(chrome.browser, { api, saved });
    await settleHome(page);
    const seen = await walk(page);
    assert.ok(seen.length >= TABS.length + 4, `${label}: walked ${seen.join(', ')}`);
    await relaunch(page, label);
    await page.context().close();
  }
});

test('replies of 5,000 items: every screen draws, the home draws at most 20 banners, the record stays small', async () => {
  const page = await openPage(chrome.browser, { api: manyItems });
  await settleHome(page);
  await page.getByTestId('home-banners').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="home-banner-dot-"]').length > 0, null, { timeout: 20000 });
  assert.ok((await page.locator('[data-testid^="home-banner-dot-"]').count()) <= 20);
  await walk(page);
  const sizes = await page.evaluate(() => Object.entries(JSON.parse(localStorage.getItem('persist:root') ?? '{}')).map(([k, v]) => [k, v.length]));
  const saved = sizes.reduce((sum, [, n]) => sum + n, 0);
  assert.ok(saved > 0 && saved < 1_000_000, `the saved record is ${saved} characters: ${JSON.stringify(sizes)}`);
  await relaunch(page, '5,000 items');
  await page.context().close();
});

test('no answer at all: a frame and a list each end their wait with a message and a retry', async () => {
  const never = () => new Promise(() => undefined);
  const page = await openPage(chrome.browser, { api: never, installClock: true });
  await settleHome(page);
  await page.getByTestId('tab-Live').click();
  await page.locator('iframe').first().waitFor({ state: 'attached', timeout: 20000 });
  await page.clock.fastForward('00:31');
  await page.getByText('The page could not be reached', { exact: false }).waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('webpage-retry').count(), 1);

  // The API's own time-out is the browser's: a list asked for now ends within 30 s of real time.
  await openDrawer(page).then((entries) => entries.getByText('Short Clips', { exact: true }).click());
  await page.getByText('could not be loaded', { exact: false }).waitFor({ timeout: 40000 });
  assert.equal(await page.getByTestId('paged-list-loading').count(), 0);
  assert.equal(await page.getByTestId('empty-state-retry').count(), 1);
  await checkDrawn(page, 'no answer');
  await page.context().close();
});
