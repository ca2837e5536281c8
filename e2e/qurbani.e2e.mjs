import assert from 'node:assert/strict';
import { test } from 'node:test';

import { choose, loadFixtures, routeParams } from './fixtures/giving.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const fixtures = loadFixtures('qurbani');

const chrome = sharedBrowser();

test('a guest books two animals and is handed to the payment page', async () => {
  const bookings = [];
  const page = await openPage(chrome.browser, {
    api: (url, request) => {
      if (url.pathname.endsWith('/v1/feature')) return { json: fixtures.features };
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
      if (url.pathname.endsWith('/v1/animal/getValidOnlineAnimals')) return { json: fixtures.offers };
      if (url.pathname.endsWith('/v1/qms-booking') && request.method() === 'POST') {
        bookings.push(request.postDataJSON());
        return { json: fixtures.booked };
      }
      return undefined;
    },
  });
  await settleHome(page);
  await page.getByTestId('home-tile-Qurbani Booking').first().click();
  await page.getByTestId('qurbani-booking').waitFor();

  await page.getByTestId('qurbani-name').fill('Amina Khan');
  await page.getByTestId('qurbani-email').fill('amina@example.com');
  await page.getByTestId('qurbani-phone').fill('03001234567');
  await page.getByTestId('qurbani-address').fill('12 Garden Road, Karachi');

  await choose(page, 'qurbani-animal-0', 0);
  await choose(page, 'qurbani-share-0', 'Shares');
  await page.getByTestId('qurbani-quantity-0').fill('2');
  await page.getByTestId('qurbani-add').click();
  await choose(page, 'qurbani-animal-1', 1);
  // A goat offered whole only reads "Full" without being picked.
  assert.match(await page.getByTestId('qurbani-share-1').innerText(), /^Full\s/);
  await page.getByTestId('qurbani-quantity-1').fill('2');
  await choose(page, 'qurbani-method', 10);
  assert.equal(await page.getByTestId('qurbani-total').innerText(), '94,300');

  await page.getByTestId('qurbani-confirm').click();
  await page.getByTestId('easypaisa-page').waitFor();
  assert.equal(bookings.length, 1);
  const [booking] = bookings;
  assert.deepEqual(booking.bookingAnimalDetails, fixtures.expected.details);
  assert.deepEqual(booking.paymentTransactions, fixtures.expected.paymentTransactions);
  assert.equal(booking.totalCost, fixtures.expected.totalCost);
  assert.deepEqual(booking.donor, { email: ['amina@example.com'], name: 'Amina Khan', phoneNo: '923001234567', address: '12 Garden Road, Karachi' });
  assert.deepEqual(await routeParams(page, 'Donation Web View'), { transactionInfo: fixtures.expected.transactionInfo });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
