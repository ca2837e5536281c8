import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberApi, memberUser, serverMember } from './fixtures/member.mjs';
import { openPage, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

test('a guest signs in with membership code, OTP and password and gets the member look', async () => {
  const { api, requests } = memberApi();
  const page = await openPage(chrome.browser, { api });
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Login', { exact: true }).click();

  await page.getByTestId('membership-code').fill(serverMember.customerCode);
  await page.getByTestId('member-entry-next').click();

  await page.getByTestId('confirm-otp').fill('4321');
  await page.getByTestId('confirm-password').fill('p&ss word=1');
  await page.getByTestId('confirm-login').click();

  await page.getByTestId('member-card').waitFor({ timeout: 20000 });
  await page.getByLabel('User Profile').filter({ visible: true }).first().waitFor();
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-member').waitFor();
  const drawer = await page.getByTestId('drawer-entries').innerText();
  assert.match(drawer, /User Profile/);
  assert.match(drawer, /Logout/);

  // The grant went as a form body; nothing secret is in any address.
  const grant = requests.find((r) => r.path === '/oauth/token');
  assert.equal(grant.method, 'POST');
  const form = new URLSearchParams(grant.body);
  assert.equal(form.get('grant_type'), 'password');
  assert.equal(form.get('username'), serverMember.customerCode);
  assert.equal(form.get('password'), 'p&ss word=1');
  assert.equal(form.get('otp'), '4321');
  for (const r of requests) assert.doesNotMatch(r.url, /password|otp=|client_secret|p%26ss/i);

  // The tokens are not in the saved store.
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}').isLogin === true);
  const saved = await readSaved(page);
  assert.equal(saved.user.isLogin, true);
  assert.equal(saved.user.accessToken, undefined);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

// The QR code as drawn: one stroke per run of dark modules, scanned with jsQR.
async function scanQr(page) {
  const { d, cell, size } = await page.evaluate(() => {
    const path = document.querySelector('[data-testid="member-qr"] path');
    const svg = document.querySelector('[data-testid="member-qr"]');
    return { d: path.getAttribute('d'), cell: Number(path.getAttribute('stroke-width')), size: Number(svg.getAttribute('width')) };
  });
  const modules = Math.round(size / cell);
  const dark = Array.from({ length: modules }, () => new Array(modules).fill(false));
  const moves = [...d.matchAll(/([ML])([\d.]+) ([\d.]+)/g)];
  for (let k = 0; k + 1 < moves.length; k += 2) {
    const row = Math.round((Number(moves[k][3]) - cell / 2) / cell);
    for (let col = Math.round(Number(moves[k][2]) / cell); col < Math.round(Number(moves[k + 1][2]) / cell); col++) dark[row][col] = true;
  }
  const scale = 4;
  const side = (modules + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      if (r >= 0 && c >= 0 && r < modules && c < modules && dark[r][c]) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  const { default: jsQR } = await import('jsqr');
  return jsQR(pixels, side, side)?.data;
}

test('a member edits the profile, shows the QR code and adds a family member', async () => {
  const { api, requests } = memberApi();
  const page = await openPage(chrome.browser, { api, saved: { user: memberUser } });
  await settleHome(page);

  // Profile, then the editor: a new name, a country from the packaged list.
  await page.getByLabel('User Profile').filter({ visible: true }).first().click();
  await page.getByTestId('edit-profile').click();
  await page.getByTestId('edit-name').fill('Amina Rauf Khan');
  await page.getByTestId('edit-country').click();
  await page.getByLabel('Pakistan', { exact: true }).click();
  await page.getByTestId('edit-save').click();
  const profileName = page.getByTestId('profile-fullName');
  await profileName.waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-fullName"]')?.value === 'Amina Rauf Khan');
  const put = requests.find((r) => r.method === 'PUT' && r.path === '/v1/members');
  assert.deepEqual(
    (({ fullName, country, address }) => ({ fullName, country, address }))(JSON.parse(put.body)),
    { fullName: 'Amina Rauf Khan', country: '586', address: '12 Garden Road' },
  );

  // The member card opens the QR code, which scans as the membership code.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('member-card').click();
  await page.getByTestId('member-qr').waitFor();
  assert.equal(await scanQr(page), memberUser.user.customerCode);

  // Friends and family from the member's home tile; the new relative is listed on return.
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Friends and Family').first().click();
  await page.getByTestId('fnf-add').click();
  await page.getByTestId('contact-name').filter({ visible: true }).fill('Sara Rauf');
  await page.getByTestId('fnf-relation').click();
  await page.getByLabel('Daughter', { exact: true }).click();
  await page.getByTestId('phone-input').filter({ visible: true }).fill('03001234567');
  await page.getByTestId('contact-next').filter({ visible: true }).click();
  await page.getByText('Sara Rauf').waitFor();
  const added = requests.find((r) => r.method === 'POST' && r.path === '/v2/memberships/family-members');
  assert.deepEqual(JSON.parse(added.body), { fullName: 'Sara Rauf', relation: 'Daughter', emailAddress: '', cellPhoneNumber: '923001234567', genderType: '' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a guest asks for a forgotten membership code from the member entry', async () => {
  const { api, requests } = memberApi();
  const page = await openPage(chrome.browser, { api });
  await settleHome(page);
  await page.getByLabel('Open menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer-entries').getByText('Login', { exact: true }).click();
  await page.getByTestId('forgot-code').click();
  await page.getByTestId('contact-next').filter({ visible: true }).click();
  await page.getByText('Phone is required').waitFor();
  await page.getByTestId('contact-email').filter({ visible: true }).fill('amina@example.com');
  await page.getByTestId('contact-next').filter({ visible: true }).click();
  await page.getByTestId('membership-code').waitFor();
  const sent = requests.find((r) => r.path === '/v2/members/forget');
  assert.deepEqual(JSON.parse(sent.body), { fullName: '', emailAddress: 'amina@example.com', cellPhoneNumber: '' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
