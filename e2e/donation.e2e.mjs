import assert from 'node:assert/strict';
import { test } from 'node:test';

import { choose, loadFixtures, routeParams } from './fixtures/giving.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const fixtures = loadFixtures('donation');

const chrome = sharedBrowser();

// The trust's API as the donation form needs it, taking every donation posted and recording it.
const acceptingDonations = (posted) => (url, request) => {
  if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
  if (url.pathname.endsWith('/v1/subscription-types') || url.pathname.endsWith('/v1/bank-details')) return { json: [] };
  if (url.pathname.endsWith('/v1/donations') && request.method() === 'POST') {
    posted.push(request.postDataJSON());
    return { json: fixtures.created };
  }
  return undefined;
};

/** Opens the Donation tab from the home and fills in one category's donation by Easypaisa. */
async function fillDonationForm(page) {
  await settleHome(page);
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-form').waitFor();
  await page.getByTestId('donation-name').fill('Amina Khan');
  await page.getByTestId('donation-email').fill('amina@example.com');
  await page.getByTestId('donation-contact').fill('03001234567');
  await choose(page, 'donation-category-0', 28);
  await page.getByTestId('donation-amount-0').fill('500');
  await choose(page, 'donation-method', 10);
}

test('a guest donates to a category and reaches the gateway page with its hand-over', async () => {
  const posted = [];
  const page = await openPage(chrome.browser, { api: acceptingDonations(posted) });
  await fillDonationForm(page);
  assert.equal(await page.getByTestId('donation-total').innerText(), '513');

  await page.getByTestId('donation-donate').click();
  await page.getByTestId('easypaisa-page').waitFor();
  assert.deepEqual(posted, [fixtures.expected.request]);
  assert.deepEqual(await routeParams(page, 'Donation Web View'), { transactionInfo: fixtures.expected.transactionInfo });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a refused donation keeps the form filled in and tells the donor', async () => {
  const page = await openPage(chrome.browser, {
    api: (url, request) => {
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
      if (url.pathname.endsWith('/v1/donations') && request.method() === 'POST') return { status: 503, json: {} };
      return undefined;
    },
  });
  await fillDonationForm(page);
  await page.getByTestId('donation-donate').click();

  await page.getByText('Your donation could not be sent', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('donation-name').inputValue(), 'Amina Khan');
  assert.equal(await page.getByTestId('donation-amount-0').inputValue(), '500');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('offline, the form says its catalogues could not be loaded and why, beside the note, and a mouse can try again', async () => {
  let online = false;
  const page = await openPage(chrome.browser, {
    api: (url) => {
      if (!online) return undefined;
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
      if (url.pathname.endsWith('/v1/subscription-types') || url.pathname.endsWith('/v1/bank-details')) return { json: [] };
      return undefined;
    },
  });
  await settleHome(page);
  await page.getByTestId('tab-Donation').click();
  const notice = page.getByTestId('donation-catalogues-failed');
  await notice.waitFor({ timeout: 20000 });
  assert.match(await notice.innerText(), /could not be loaded\. No connection\. Check your internet and try again\./);
  await page.getByText('Try pull to refresh (swipe down at top)', { exact: false }).waitFor();

  online = true;
  await page.getByTestId('donation-retry').click();
  await notice.waitFor({ state: 'detached', timeout: 20000 });
  await choose(page, 'donation-method', 10);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('two clicks of "Donate" in a row make one donation', async () => {
  const posted = [];
  const page = await openPage(chrome.browser, { api: acceptingDonations(posted) });
  await fillDonationForm(page);
  await page.getByTestId('donation-donate').dblclick();
  await page.getByTestId('easypaisa-page').waitFor();
  await page.waitForTimeout(500);
  assert.equal(posted.length, 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a welfare project offers "Donate Now" in the browser, and its view reopens from the project\'s id alone', async () => {
  const goatCategory = 7;
  const project = {
    id: 90,
    title: 'Clean Water Wells',
    description: `<p>${'Every well serves a village of four hundred. '.repeat(40)}</p>`,
    slug: 'wells',
    orderNumber: 1,
    image: null,
    departmentId: 1,
    isFeatured: false,
    bannerImage: null,
    projectDonationCategories: [{ id: 1, donationCategoryId: goatCategory, type: 'SADAQAH', projectId: 90 }],
    status: 'ACTIVE',
  };
  const page = await openPage(chrome.browser, {
    api: (url) => {
      if (url.pathname === '/v1/welfare-projects') return { json: [project] };
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
      return undefined;
    },
  });
  await settleHome(page);
  await page.getByTestId('tab-Welfare').click();
  await page.getByText('Clean Water Wells').click();
  await page.getByTestId('welfare-view-screen').waitFor();
  const address = decodeURIComponent(page.url());
  assert.ok(address.length < 120, address);
  assert.doesNotMatch(address, /village|<p>/);

  await page.reload();
  await page.getByTestId('welfare-view-screen').waitFor({ timeout: 20000 });
  await page.getByText('Every well serves a village', { exact: false }).first().waitFor({ timeout: 20000 });
  await page.getByText('Donate Now').click();
  await page.getByRole('radio').first().click();
  await page.getByTestId('donation-form').filter({ visible: true }).waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

for (const width of [390, 412]) {
  test(`a guest's one-time password screen shows its field and "Confirm" at ${width} px; after a reload it asks for the details again`, async () => {
    const verified = [];
    const page = await openPage(chrome.browser, {
      path: 'subscriber',
      api: (url, request) => {
        if (url.pathname.endsWith('/v1/subscriptions/subscriber/otp')) return { json: {} };
        if (url.pathname.endsWith('/v1/subscriptions/subscriber/verify-otp')) {
          verified.push(request.postDataJSON());
          return { json: [] };
        }
        return undefined;
      },
    });
    await page.setViewportSize({ width, height: 844 });
    await settleHome(page);
    await page.getByTestId('contact-name').filter({ visible: true }).fill('Amina Khan');
    await page.getByTestId('contact-email').filter({ visible: true }).fill('amina@example.com');
    await page.getByTestId('phone-input').filter({ visible: true }).fill('03001234567');
    await page.getByTestId('contact-next').filter({ visible: true }).click();
    const field = page.getByTestId('subscriber-otp-input');
    const confirm = page.getByTestId('subscriber-otp-confirm');
    await field.waitFor({ timeout: 20000 });
    // Drawn whole: no box of the page around them clips any part of them.
    for (const part of [field, confirm]) {
      const clipped = await part.evaluate((el) => {
        const r = el.getBoundingClientRect();
        for (let box = el.parentElement; box; box = box.parentElement) {
          if (getComputedStyle(box).overflow === 'visible') continue;
          const b = box.getBoundingClientRect();
          if (r.top < b.top - 1 || r.bottom > b.bottom + 1) return `${Math.round(r.height)} px inside ${Math.round(b.height)} px`;
        }
        return null;
      });
      assert.equal(clipped, null);
    }
    assert.ok(await confirm.isVisible());

    await page.reload();
    await field.waitFor({ timeout: 20000 });
    await field.fill('4321');
    await confirm.click();
    await page.getByTestId('contact-name').filter({ visible: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(verified, []);
    assert.deepEqual(page.errors, []);
    await page.context().close();
  });
}
