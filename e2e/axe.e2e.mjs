// axe-core over the app's main screens at a phone's size: no critical or serious finding but
// colour contrast, which comes from the theme's colours and is listed, not failed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { loadFixtures } from './fixtures/giving.mjs';
import { memberApi, memberUser } from './fixtures/member.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();
// The engine's own source, put into the page (it is never part of the app).
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const PHONE = { width: 390, height: 844 };
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);

const donation = loadFixtures('donation');
const qurbani = loadFixtures('qurbani');
const talks = { content: [1, 2].map((id) => ({ id, name: `Friday talk ${id}`, description: 'At the Miravel Masjid', contentUrl: `bayanat/${id}.wav` })), pageable: { pageNumber: 0 }, totalPages: 1 };
const ayats = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [n, { value: `ayah ${n}` }]));

function trustApi() {
  const member = memberApi();
  return (url, request) => {
    if (url.pathname.endsWith('/v1/payment-methods')) return { json: donation.paymentMethods };
    if (url.pathname.endsWith('/v1/feature')) return { json: qurbani.features };
    if (url.pathname.endsWith('/v1/animal/getValidOnlineAnimals')) return { json: qurbani.offers };
    if (url.pathname === '/v1/bayanat') return { json: talks };
    if (/\/v1\/quran\/translations\/\d+$/.test(url.pathname)) return { json: { 1: { ayats } } };
    return member.api(url, request);
  };
}

async function open(saved) {
  const page = await openPage(chrome.browser, { api: trustApi(), saved, viewport: PHONE });
  await page.context().route(
    (url) => url.hostname === 'media.miravel.example' && url.pathname.startsWith('/quran/pages/'),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG }),
  );
  return page;
}

/** The findings of axe on the page as it is: the failing ones, and the screens short on contrast. */
async function audit(page, screen, contrast) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const short = grave.find((v) => v.id === 'color-contrast');
  if (short) contrast.push(`${screen}: ${short.nodes.length}`);
  return grave
    .filter((v) => v.id !== 'color-contrast')
    .map((v) => `${screen}: ${v.id} (${v.nodes.length}) ${v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')} ${n.html.slice(0, 200)}`).join(' | ')}`);
}

async function fromDrawer(page, entry, ready) {
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText(entry, { exact: true }).click();
  await page.getByTestId(ready).filter({ visible: true }).first().waitFor();
}

async function goTo(page, address, ready) {
  await page.goto(new URL(address, page.url()).href);
  await page.getByTestId(ready).filter({ visible: true }).first().waitFor();
}

test('the guest screens pass axe but for colour contrast', async (t) => {
  const page = await open();
  const found = [];
  const contrast = [];
  await page.getByRole('dialog', { name: "What's New" }).waitFor();
  found.push(...(await audit(page, "What's New", contrast)));
  await settleHome(page);
  await page.getByTestId('home-grid').waitFor();
  found.push(...(await audit(page, 'home', contrast)));

  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').waitFor();
  found.push(...(await audit(page, 'drawer', contrast)));
  await page.keyboard.press('Escape');

  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-bell-Fajr').waitFor();
  found.push(...(await audit(page, 'salah timings', contrast)));
  await fromDrawer(page, 'Settings', 'setting-row-0');
  found.push(...(await audit(page, 'settings', contrast)));

  await goTo(page, 'quran-index', 'quran-index-screen');
  found.push(...(await audit(page, 'Quran index', contrast)));
  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();
  const layer = page.getByTestId('quran-touch-layer');
  const box = await layer.boundingBox();
  await layer.click({ position: { x: (600 * box.width) / 1152, y: (1200 * box.height) / 2048 }, delay: 800 });
  await page.getByTestId('quran-translate').click();
  await page.getByTestId('translation-pager-text').waitFor();
  found.push(...(await audit(page, 'Quran page with the translation sheet', contrast)));

  await goTo(page, 'more', 'more-screen');
  found.push(...(await audit(page, 'More', contrast)));
  await page.getByRole('button', { name: 'Bayanaat' }).click();
  await page.getByRole('button', { name: 'Friday Talks' }).waitFor();
  found.push(...(await audit(page, 'talk categories', contrast)));
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByText('Friday talk 2').waitFor();
  found.push(...(await audit(page, 'talk list', contrast)));

  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-contact').waitFor();
  found.push(...(await audit(page, 'donation', contrast)));
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Qurbani Booking').first().click();
  await page.getByTestId('qurbani-phone').waitFor();
  found.push(...(await audit(page, 'qurbani', contrast)));
  for (const [screen, entry, ready] of [
    ['zakat', 'Zakat Calculator', 'zakat-tab-info'],
    ['feedback', 'Feedback', 'feedback-contact'],
    ['member entry', 'Login', 'membership-code'],
  ]) {
    await fromDrawer(page, entry, ready);
    found.push(...(await audit(page, screen, contrast)));
  }
  await page.getByTestId('membership-code').fill('123456789012');
  await page.getByTestId('member-entry-next').click();
  await page.getByTestId('confirm-otp').waitFor();
  found.push(...(await audit(page, 'OTP', contrast)));

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Disclaimer').first().click();
  await page.getByTestId('app-information-tab-ur').click();
  found.push(...(await audit(page, 'App Information in Urdu', contrast)));

  t.diagnostic(`short on colour contrast: ${contrast.join('; ')}`);
  assert.deepEqual(found, []);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test("a member's home and drawer pass axe but for colour contrast", async (t) => {
  const page = await open({ user: memberUser });
  const contrast = [];
  await settleHome(page);
  await page.getByTestId('home-grid').waitFor();
  const found = await audit(page, "member's home", contrast);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-member').waitFor();
  found.push(...(await audit(page, "member's drawer", contrast)));
  t.diagnostic(`short on colour contrast: ${contrast.join('; ')}`);
  assert.deepEqual(found, []);
  await page.context().close();
});
