import assert from 'node:assert/strict';
import { test } from 'node:test';

import { choose, loadFixtures, routeParams } from './fixtures/giving.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const fixtures = loadFixtures('donation');

const chrome = sharedBrowser();

test('a guest donates to a category and reaches the gateway page with its hand-over', async () => {
  const posted = [];
  const page = await openPage(chrome.browser, {
    api: (url, request) => {
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
      if (url.pathname.endsWith('/v1/subscription-types') || url.pathname.endsWith('/v1/bank-details')) return { json: [] };
      if (url.pathname.endsWith('/v1/donations') && request.method() === 'POST') {
        posted.push(request.postDataJSON());
        return { json: fixtures.created };
      }
      return undefined;
    },
  });
  await settleHome(page);
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-form').waitFor();

  await page.getByTestId('donation-name').fill('Amina Khan');
  await page.getByTestId('donation-email').fill('amina@example.com');
  await page.getByTestId('donation-contact').fill('03001234567');
  await choose(page, 'donation-category-0', 28);
  await page.getByTestId('donation-amount-0').fill('500');
  await choose(page, 'donation-method', 10);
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
  await settleHome(page);
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-form').waitFor();
  await page.getByTestId('donation-name').fill('Amina Khan');
  await page.getByTestId('donation-email').fill('amina@example.com');
  await page.getByTestId('donation-contact').fill('03001234567');
  await choose(page, 'donation-category-0', 28);
  await page.getByTestId('donation-amount-0').fill('500');
  await choose(page, 'donation-method', 10);
  await page.getByTestId('donation-donate').click();

  await page.getByText('Your donation could not be sent', { exact: false }).waitFor();
  assert.equal(await page.getByTestId('donation-name').inputValue(), 'Amina Khan');
  assert.equal(await page.getByTestId('donation-amount-0').inputValue(), '500');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
