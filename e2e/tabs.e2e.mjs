import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberApi, memberUser } from './fixtures/member.mjs';
import { openPage, openSecondTab, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);

const openMenu = (page) => page.getByLabel('Open menu').filter({ visible: true }).first().click();

async function chooseTimeFormat(page, key) {
  await page.getByTestId('tab-Home').click();
  await openMenu(page);
  await page.getByTestId('drawer-entries').getByText('Settings', { exact: true }).click();
  await page.getByTestId('setting-row-5').click();
  await page.getByTestId(`list-selection-row-${key}`).click();
  await page.getByTestId('list-selection-modal').waitFor({ state: 'detached' });
}

test('a bookmark added in one tab outlives a setting changed in a tab opened earlier', async () => {
  const tabB = await openPage(chrome.browser);
  await tabB.context().route(
    (url) => url.hostname === 'media.miravel.example' && url.pathname.startsWith('/quran/pages/'),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG }),
  );
  await settleHome(tabB);

  const tabA = await openSecondTab(tabB);
  await tabA.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  await tabA.getByTestId('tab-Home').click();
  await tabA.getByTestId('home-tile-Quran Index').first().click();
  await tabA.getByTestId('quran-sura-1').click();
  await tabA.getByTestId('quran-page-screen').waitFor();
  await tabA.getByTestId('quran-title-strip').click();
  await tabA.getByTestId('quran-bookmark').filter({ visible: true }).click();
  await tabA.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Last Read'));
  const bookmarked = (await readSaved(tabA)).quran.bookmarkList;
  assert.equal(bookmarked.length, 1);

  // Tab B, opened before the bookmark, saves its whole record after changing a setting.
  await chooseTimeFormat(tabB, '24h');
  await tabB.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"timeFormat\\":\\"24h\\"'));
  assert.deepEqual((await readSaved(tabB)).quran.bookmarkList, bookmarked);

  // And tab A, reloaded, has both: its bookmark and B's setting.
  await tabA.reload();
  // A reload keeps the screen.
  await tabA.getByTestId('quran-page-screen').first().waitFor({ timeout: 20000 });
  await tabA.waitForTimeout(500);
  const saved = await readSaved(tabA);
  assert.deepEqual(saved.quran.bookmarkList, bookmarked);
  assert.equal(saved.location.timeFormat, '24h');
  assert.deepEqual([...tabA.errors, ...tabB.errors], []);
  await tabB.context().close();
});

test('opening the app in a second tab keeps the member signed in there and in the first tab', async () => {
  const { api } = memberApi();
  const tab1 = await openPage(chrome.browser, { api, saved: { user: memberUser } });
  await settleHome(tab1);
  await tab1.getByLabel('User Profile').filter({ visible: true }).first().waitFor();

  const tab2 = await openSecondTab(tab1);
  // The second tab has no tokens of its own: it is handed the first tab's, and never saves a guest.
  await tab2.getByLabel('User Profile').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal(await tab2.evaluate(() => sessionStorage.getItem('zentiq.accessToken')), 'e2e-access-token');
  await tab2.waitForTimeout(800);
  assert.equal((await readSaved(tab1)).user.isLogin, true);
  // Tokens stay in each tab's session storage, never in the shared record.
  assert.doesNotMatch(await tab1.evaluate(() => JSON.stringify({ ...localStorage })), /e2e-access-token|e2e-refresh-token/);

  await tab1.reload();
  await tab1.getByLabel('User Profile').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.equal((await readSaved(tab1)).user.isLogin, true);
  assert.deepEqual([...tab1.errors, ...tab2.errors], []);
  await tab1.context().close();
});

test('a tab without tokens whose other tabs are closed opens as a guest and keeps the saved member for the next sign-in tab', async () => {
  const { api } = memberApi();
  const tab1 = await openPage(chrome.browser, { api, saved: { user: memberUser } });
  await settleHome(tab1);
  const context = tab1.context();
  await tab1.close();
  const tab2 = await context.newPage();
  tab2.errors = [];
  await tab2.goto(new URL('/', process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/').href);
  await tab2.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  // A guest here (no open tab held the tokens), yet a change saved here leaves the member's record.
  assert.equal(await tab2.evaluate(() => sessionStorage.getItem('zentiq.accessToken')), null);
  await chooseTimeFormat(tab2, '24h');
  await tab2.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('\\"timeFormat\\":\\"24h\\"'));
  assert.equal((await readSaved(tab2)).user.isLogin, true);
  assert.deepEqual(tab2.errors, []);
  await context.close();
});

// A server that rotates refresh tokens: each renewal issues a new pair and refuses the refresh token it replaced.
function rotatingServer() {
  const served = memberApi({ family: [{ member: { fullName: 'Sara Rauf', dateCreated: '2025-01-31T10:00:00' }, status: true, relationTo: 'Sister' }] });
  const server = { valid: new Set(['e2e-access-token']), refresh: 'e2e-refresh-token', renewals: [], issued: 0 };
  server.expireAll = () => server.valid.clear();
  server.api = (url, request) => {
    if (url.pathname === '/oauth/token') {
      const body = request.postData() ?? '';
      const sent = body.startsWith('{') ? JSON.parse(body).refresh_token : new URLSearchParams(body).get('refresh_token');
      server.renewals.push(sent);
      if (sent !== server.refresh) return { status: 400, json: { error: 'invalid_grant' } };
      server.issued += 1;
      server.refresh = `refresh-${server.issued}`;
      server.valid.add(`access-${server.issued}`);
      return { json: { access_token: `access-${server.issued}`, refresh_token: server.refresh } };
    }
    const bearer = (request.headers().authorization ?? '').replace(/^Bearer /, '');
    if (bearer && !server.valid.has(bearer)) return { status: 401, json: {} };
    return served.api(url, request);
  };
  return server;
}

const tokensOf = (page) => page.evaluate(() => [sessionStorage.getItem('zentiq.accessToken'), sessionStorage.getItem('zentiq.refreshToken')]);

async function openFamily(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Friends and Family').first().click();
  await page.getByText('Sara Rauf').filter({ visible: true }).first().waitFor({ timeout: 20000 });
}

test('a session renewed in one tab is handed to the other, whose own renewal then succeeds', async () => {
  const server = rotatingServer();
  const tabA = await openPage(chrome.browser, { api: server.api, saved: { user: memberUser } });
  await settleHome(tabA);
  const tabB = await openSecondTab(tabA);
  await tabB.getByLabel('User Profile').filter({ visible: true }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(await tokensOf(tabB), ['e2e-access-token', 'e2e-refresh-token']);

  // A's access token expires; A renews, and the refresh token B borrowed is refused from now on.
  server.expireAll();
  await openFamily(tabA);
  assert.deepEqual(server.renewals, ['e2e-refresh-token']);
  assert.deepEqual(await tokensOf(tabA), ['access-1', 'refresh-1']);
  await tabB.waitForFunction(() => sessionStorage.getItem('zentiq.refreshToken') === 'refresh-1');

  // Expired again: B renews with the pair A handed over, stays signed in, and hands its own pair back.
  server.expireAll();
  await openFamily(tabB);
  assert.deepEqual(server.renewals, ['e2e-refresh-token', 'refresh-1']);
  assert.deepEqual(await tokensOf(tabB), ['access-2', 'refresh-2']);
  await tabA.waitForFunction(() => sessionStorage.getItem('zentiq.refreshToken') === 'refresh-2');
  await tabB.getByTestId('tab-Home').click();
  await tabB.getByLabel('User Profile').filter({ visible: true }).first().waitFor();
  assert.equal((await readSaved(tabA)).user.isLogin, true);
  for (const tab of [tabA, tabB]) {
    assert.doesNotMatch(await tab.evaluate(() => JSON.stringify({ ...localStorage })), /access-\d|refresh-\d|e2e-access-token|e2e-refresh-token/);
  }
  assert.deepEqual([...tabA.errors, ...tabB.errors], []);
  await tabA.context().close();
});
