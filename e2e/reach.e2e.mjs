import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberApi, memberUser, serverMember } from './fixtures/member.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const CONTROL = /^\s*- (button|link|tab|checkbox|switch|radio|textbox|searchbox|combobox|slider|spinbutton|menuitem)\b(.*)$/;
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);

/** The controls of the page's accessibility tree, each with its role and name ("" when it has none). */
async function controls(page) {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.match(CONTROL))
    .filter(Boolean)
    .map(([, role, rest]) => ({ role, name: rest.match(/^ "((?:[^"\\]|\\.)*)"/)?.[1] ?? '' }));
}

async function unnamed(page) {
  return (await controls(page)).filter((c) => c.name.trim() === '').map((c) => c.role);
}

for (const [look, saved] of [
  ['guest', undefined],
  ['member', { user: memberUser }],
]) {
  test(`${look}: every control of the home, the tabs, the drawer and the Quran page has a name`, async () => {
    const page = await openPage(chrome.browser, { saved });
    await page.context().route(
      (url) => url.hostname === 'media.miravel.example' && url.pathname.startsWith('/quran/pages/'),
      (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG }),
    );
    await settleHome(page);
    await page.getByTestId('home-screen').waitFor();

    const onHome = await controls(page);
    assert.ok(onHome.some((c) => c.role === 'tab' || c.role === 'button'), 'the home has controls');
    assert.deepEqual(await unnamed(page), [], 'home and tabs');
    // The Home tab is named though it shows no label.
    const home = page.getByTestId('tab-Home');
    assert.equal(await home.getAttribute('aria-label'), 'Home');
    assert.equal((await home.innerText()).trim(), '');

    await page.getByLabel('Open menu').filter({ visible: true }).first().click();
    await page.getByTestId('drawer-entries').waitFor();
    assert.deepEqual(await unnamed(page), [], 'drawer');
    await page.getByTestId('drawer-entries').getByText('About Us', { exact: true }).click();
    await page.getByTestId('tab-Home').click();

    await page.getByTestId('home-tile-Quran Index').first().click();
    await page.getByTestId('quran-sura-1').click();
    await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();
    assert.deepEqual(await unnamed(page), [], 'Quran page');
    // With its bar of actions open too.
    await page.getByTestId('quran-title-strip').click();
    await page.getByTestId('quran-menu').waitFor();
    assert.deepEqual(await unnamed(page), [], 'Quran page with its bar');
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}

test('the header buttons and the salah notification switches are tap targets of at least 44 × 44 inside the screen', async () => {
  const viewport = { width: 390, height: 844 };
  const page = await openPage(chrome.browser, { saved: { user: memberUser }, viewport });
  await settleHome(page);
  await page.getByTestId('home-tile-Namaz Timing').first().click();
  await page.getByTestId('salah-bell-Fajr').waitFor();
  const found = {};
  const controls = page.locator('[aria-label="Open menu"], [aria-label="Back"], [aria-label="User Profile"], [role="switch"]');
  for (const el of await controls.filter({ visible: true }).all()) {
    found[await el.getAttribute('aria-label')] = await el.boundingBox();
  }
  assert.deepEqual(Object.keys(found).sort(), [
    'Asr notification', 'Back', 'Dhuhr notification', 'Fajr notification', 'Isha notification', 'Maghrib notification', 'Open menu', 'User Profile',
  ]);
  for (const [label, box] of Object.entries(found)) {
    assert.ok(box.width >= 44 && box.height >= 44, `${label}: ${box.width} × ${box.height}`);
    assert.ok(box.x >= 0 && box.x + box.width <= viewport.width && box.y >= 0, `${label} lies inside the screen`);
  }
  // The bells still toggle.
  await page.getByTestId('salah-bell-Fajr').click();
  assert.equal(await page.getByTestId('salah-bell-Fajr').getAttribute('aria-checked'), 'false');
  await page.context().close();
});

/** The boxes of the visible elements `locator` finds, after `ready` shows. */
async function boxesOf(locator) {
  const boxes = [];
  for (const el of await locator.filter({ visible: true }).all()) boxes.push(await el.boundingBox());
  return boxes;
}

function assertTapTargets(label, boxes, count) {
  assert.equal(boxes.length, count, `${label}: ${count} found`);
  for (const box of boxes) assert.ok(box.width >= 44 && box.height >= 44, `${label}: ${box.width} × ${box.height}`);
  // Side by side, no target lies over another.
  for (const [i, a] of boxes.entries()) {
    for (const b of boxes.slice(i + 1)) {
      const apart = a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5 || a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
      assert.ok(apart, `${label}: targets overlap`);
    }
  }
}

test('the talk rows\' Play and Download, the member entry and OTP links and the fatwa pop-up\'s close are 44 × 44 tap targets', async () => {
  const talks = { content: [3, 2].map((id) => ({ id, name: `Friday talk ${id}`, contentUrl: `bayanat/${id}.wav` })), pageable: { pageNumber: 0 }, totalPages: 1 };
  const member = memberApi();
  const page = await openPage(chrome.browser, {
    viewport: { width: 390, height: 844 },
    api: (url, request) => (url.pathname === '/v1/bayanat' ? { json: talks } : member.api(url, request)),
  });
  await settleHome(page);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Bayanaat' }).click();
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByText('Friday talk 2').waitFor();
  for (const row of [0, 1]) {
    const icons = page.locator(`[data-testid="paged-card-${row}-play"], [data-testid="paged-card-${row}-download"]`);
    assertTapTargets(`talk row ${row}`, await boxesOf(icons), 2);
  }

  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Ask a Fatwa').first().click();
  await page.getByTestId('fatwa-user-modal').waitFor();
  assertTapTargets('fatwa pop-up close', await boxesOf(page.getByTestId('fatwa-user-modal').getByTestId('modal-close')), 1);
  await page.getByTestId('modal-close').filter({ visible: true }).click();

  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Login', { exact: true }).click();
  await page.getByTestId('membership-code').waitFor();
  for (const id of ['forgot-code', 'become-member']) assertTapTargets(id, await boxesOf(page.getByTestId(id)), 1);

  await page.getByTestId('membership-code').fill(serverMember.customerCode);
  await page.getByTestId('member-entry-next').click();
  await page.getByTestId('confirm-otp').waitFor();
  for (const id of ['confirm-password-toggle', 'resend-otp']) assertTapTargets(id, await boxesOf(page.getByTestId(id)), 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
