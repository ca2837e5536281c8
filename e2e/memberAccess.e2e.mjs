import assert from 'node:assert/strict';
import { test } from 'node:test';

import { memberApi, memberUser, serverMember } from './fixtures/member.mjs';
import { openPage, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

// A second member of the trust, who signs in on the device after the first.
const memberB = {
  ...serverMember,
  fullName: 'Bilal Qureshi',
  email: 'bilal@example.com',
  contact: '923331112223',
  customerCode: '987654321098',
  customerMemberships: [{ ...serverMember.customerMemberships[0], code: '987654321098' }],
};
const familyOfA = [{ member: { fullName: 'Sara Rauf (A family)', dateCreated: '2025-01-31T10:00:00' }, status: true, relationTo: 'Sister' }];

const openMenu = (page) => page.getByLabel('Open menu').filter({ visible: true }).first().click();
const visibleText = (page, text) => page.getByText(text).filter({ visible: true });

test("member B signing in after member A on one device sees nothing of A's", async () => {
  const served = memberApi({ family: familyOfA });
  let familyFails = false;
  const api = (url, request) =>
    familyFails && url.pathname === '/v1/memberships/family-members' ? { status: 500, json: {} } : served.api(url, request);
  const page = await openPage(chrome.browser, { api, saved: { user: { ...memberUser, profileImage: { id: 3 } } } });
  await settleHome(page);

  // A sees the family list, then logs out.
  await page.getByTestId('home-tile-Friends and Family').first().click();
  await visibleText(page, 'Sara Rauf (A family)').first().waitFor();
  await openMenu(page);
  await page.getByTestId('drawer-entries').getByText('Logout', { exact: true }).click();
  await page.getByTestId('drawer-entries').waitFor({ state: 'detached' }).catch(() => undefined);
  await page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user ?? '{}').isLogin === false);
  const afterLogout = await readSaved(page);
  assert.doesNotMatch(JSON.stringify(afterLogout.user), /Sara Rauf|123456789012/);
  assert.deepEqual(afterLogout.user.profileImage, {});

  // B signs in; B's family list fails to load.
  served.state.member = memberB;
  familyFails = true;
  await openMenu(page);
  await page.getByTestId('drawer-entries').getByText('Login', { exact: true }).click();
  await page.getByTestId('membership-code').fill(memberB.customerCode);
  await page.getByTestId('member-entry-next').click();
  await page.getByTestId('confirm-otp').fill('4321');
  await page.getByTestId('confirm-password').fill('b-password-1');
  await page.getByTestId('confirm-login').click();
  await page.getByTestId('member-card').waitFor({ timeout: 20000 });

  await page.getByTestId('home-tile-Friends and Family').first().click();
  await page.getByTestId('fnf-add').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await visibleText(page, 'Sara Rauf (A family)').count(), 0);
  const saved = await readSaved(page);
  assert.equal(saved.user.user.customerCode, memberB.customerCode);
  assert.doesNotMatch(JSON.stringify(saved), /Sara Rauf/);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a guest who types a code sees nothing of that member before the OTP, and the code stays out of the address', async () => {
  const { api, requests } = memberApi();
  const page = await openPage(chrome.browser, { api });
  await settleHome(page);
  await openMenu(page);
  await page.getByTestId('drawer-entries').getByText('Login', { exact: true }).click();
  // Letters and blanks never reach the code field.
  await page.getByTestId('membership-code').fill('1234 5678 9012 ab');
  assert.equal(await page.getByTestId('membership-code').inputValue(), '123456789012');
  await page.getByTestId('member-entry-next').click();
  await page.getByTestId('confirm-otp').waitFor();

  assert.doesNotMatch(page.url(), /123456789012|membershipCode/);
  const saved = await readSaved(page);
  assert.doesNotMatch(JSON.stringify(saved ?? {}), /Amina|amina@example|123456789012/);
  const user = await page.evaluate(() => {
    const raw = JSON.parse(localStorage.getItem('persist:root') ?? '{}').user;
    return raw ? JSON.parse(raw) : null;
  });
  assert.deepEqual(user?.user ?? {}, {});

  // The same code again within the cache's lifetime reaches the server again.
  const lookups = () => requests.filter((r) => r.path.startsWith('/v2/members/membershipLogin/')).length;
  await page.goBack();
  await page.getByTestId('membership-code').fill('123456789012');
  await page.getByTestId('member-entry-next').click();
  await page.getByTestId('confirm-otp').waitFor();
  assert.equal(lookups(), 2);

  // The OTP field takes digits only and offers the code autofill.
  await page.getByTestId('confirm-otp').fill(' 43 21 ');
  assert.equal(await page.getByTestId('confirm-otp').inputValue(), '4321');
  assert.equal(await page.getByTestId('confirm-otp').getAttribute('autocomplete'), 'one-time-code');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a guest opening member-only addresses lands on the member entry; a member opening the entry lands home', async () => {
  const { api, requests } = memberApi();
  for (const path of ['user-profile', 'edit-profile', 'friends-and-family', 'qr-code']) {
    const page = await openPage(chrome.browser, { api, path });
    await settleHome(page);
    await page.getByTestId('membership-code').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('user-profile').count(), 0);
    assert.equal(await page.getByTestId('member-qr').count(), 0);
    assert.match(page.url(), /zentiq-member/);
    await page.context().close();
  }
  assert.equal(requests.filter((r) => r.path.startsWith('/v1/memberships/')).length, 0);

  const page = await openPage(chrome.browser, { api, path: 'zentiq-member', saved: { user: memberUser } });
  await settleHome(page);
  await page.getByTestId('member-card').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('membership-code').filter({ visible: true }).count(), 0);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a release build hands the store to no devtools extension', async () => {
  const { api } = memberApi();
  const page = await openPage(chrome.browser, { api, saved: { user: memberUser } });
  await page.addInitScript(() => {
    window.__devtoolsCalls = 0;
    window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = (...fns) => {
      window.__devtoolsCalls += 1;
      return (x) => fns.reduceRight((acc, f) => f(acc), x);
    };
  });
  await page.reload();
  await settleHome(page);
  await page.getByTestId('member-card').waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => window.__devtoolsCalls), 0);
  await page.context().close();
});

test('the fatwa question and the feedback text stop at 2,000 characters and say so', async () => {
  const { api } = memberApi();
  for (const [path, field] of [['fatwa', 'fatwa-question'], ['feedback', 'feedback-feedback']]) {
    const page = await openPage(chrome.browser, { api, path });
    await settleHome(page);
    const input = page.getByTestId(field).filter({ visible: true });
    await input.waitFor({ timeout: 20000 });
    await input.fill('x'.repeat(10_000));
    assert.equal((await input.inputValue()).length, 2000);
    await page.getByText('At most 2,000 characters').filter({ visible: true }).waitFor();
    await page.context().close();
  }
});
