import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberApi, serverMember } from './fixtures/member.mjs';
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
  const saved = await readSaved(page);
  assert.equal(saved.user.isLogin, true);
  assert.equal(saved.user.accessToken, undefined);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
