import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { loadFixtures } from './fixtures/giving.mjs';
import { memberApi } from './fixtures/member.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

async function axe(page, label) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  const result = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const found = result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => `${n.target.join(' ')} :: ${n.html.slice(0, 160)} :: ${n.failureSummary?.slice(0, 200)}`) }));
  console.log(`\n=== ${label}\n` + JSON.stringify(found, null, 1));
  return found;
}

const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);

test('explore', async () => {
  const donation = loadFixtures('donation');
  const qurbani = loadFixtures('qurbani');
  const member = memberApi();
  const api = (url, request) => {
    if (url.pathname.endsWith('/v1/payment-methods')) return { json: donation.paymentMethods };
    if (url.pathname.endsWith('/v1/feature')) return { json: qurbani.features };
    if (url.pathname.endsWith('/v1/animal/getValidOnlineAnimals')) return { json: qurbani.offers };
    if (url.pathname === '/v1/bayanat') return { json: { content: [{ id: 1, name: 'Friday talk 1', description: 'x', contentUrl: 'a/1.wav' }], pageable: { pageNumber: 0 }, totalPages: 1 } };
    const m = /\/v1\/quran\/translations\/(\d+)$/.exec(url.pathname);
    if (m) return { json: { 1: { ayats: { 1: { value: 'a' }, 2: { value: 'b' }, 3: { value: 'c' } } } } };
    return member.api(url, request);
  };
  const page = await openPage(chrome.browser, { api, viewport: { width: 390, height: 844 } });
  await page.context().route(
    (url) => url.hostname === 'media.miravel.example' && url.pathname.startsWith('/quran/pages/'),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG }),
  );
  await page.getByTestId('new-feature-dismiss').waitFor();
  await axe(page, 'whats new');
  await settleHome(page);
  await page.getByTestId('home-grid').waitFor();
  await axe(page, 'home');
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').waitFor();
  await axe(page, 'drawer');
  await page.keyboard.press('Escape');
  await page.goto(new URL('namaz-timing', page.url()).href);
  await page.getByTestId('salah-bell-Fajr').waitFor();
  await axe(page, 'salah');
  await page.goto(new URL('settings', page.url()).href);
  await page.waitForTimeout(1500);
  await axe(page, 'settings');
  await page.goto(new URL('quran-index', page.url()).href);
  await page.getByTestId('quran-index-screen').waitFor();
  await axe(page, 'quran index');
  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();
  const layer = page.getByTestId('quran-touch-layer');
  const box = await layer.boundingBox();
  await layer.click({ position: { x: (600 * box.width) / 1152, y: (1200 * box.height) / 2048 }, delay: 800 });
  await page.getByTestId('quran-translate').click();
  await page.getByTestId('translation-pager-text').waitFor();
  await axe(page, 'quran page sheet');
  await page.goto(new URL('more', page.url()).href);
  await page.getByTestId('more-screen').waitFor();
  await axe(page, 'more');
  await page.getByRole('button', { name: 'Bayanaat' }).click();
  await page.waitForTimeout(1000);
  await axe(page, 'talk categories');
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByText('Friday talk 1').waitFor();
  await axe(page, 'talk list');
  for (const [path, label] of [['donation', 'donation'], ['qurbani-booking', 'qurbani'], ['zentiq-member', 'member entry'], ['zakat-calculator', 'zakat'], ['feedback', 'feedback'], ['disclaimer', 'app info']]) {
    await page.goto(new URL(path, page.url()).href);
    await page.waitForTimeout(2500);
    await axe(page, label);
  }
  await page.getByTestId('app-information-tab-ur').click();
  await page.waitForTimeout(500);
  await axe(page, 'app info urdu');
  await page.goto(new URL('zentiq-member', page.url()).href);
  await page.getByTestId('membership-code').fill('123456789012');
  await page.getByTestId('member-entry-next').click();
  await page.getByTestId('confirm-otp').waitFor();
  await axe(page, 'otp');
  assert.ok(true);
  await page.context().close();
});
