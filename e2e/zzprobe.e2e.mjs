import { test } from 'node:test';
import { choose, loadFixtures } from './fixtures/giving.mjs';
import { openPage, settleHome, sharedBrowser } from './harness.mjs';
const fixtures = loadFixtures('donation');
const chrome = sharedBrowser();
test('probe', async () => {
  const page = await openPage(chrome.browser, {
    api: (url, request) => {
      if (url.pathname.endsWith('/v1/payment-methods')) return { json: fixtures.paymentMethods };
      if (url.pathname.endsWith('/v1/subscription-types') || url.pathname.endsWith('/v1/bank-details')) return { json: [] };
      if (url.pathname.endsWith('/v1/donations') && request.method() === 'POST') return { json: fixtures.created };
      return undefined;
    },
  });
  const h = async (label) => console.log(label, await page.evaluate(() => [history.length, location.pathname + location.search.slice(0, 80)]));
  await settleHome(page);
  await h('home');
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-form').waitFor();
  await h('form');
  await page.getByTestId('donation-name').fill('Amina Khan');
  await page.getByTestId('donation-email').fill('amina@example.com');
  await page.getByTestId('donation-contact').fill('03001234567');
  await choose(page, 'donation-category-0', 28);
  await page.getByTestId('donation-amount-0').fill('500');
  await choose(page, 'donation-method', 10);
  await page.getByTestId('donation-donate').click();
  await page.getByTestId('easypaisa-page').waitFor();
  await h('gateway');
  await page.goBack();
  await page.waitForTimeout(1500);
  await h('after back');
  console.log(await page.getByTestId('easypaisa-page').count(), await page.getByTestId('donation-form').count());
  await page.waitForTimeout(1500);
  await h('later');
  await page.goBack();
  await page.waitForTimeout(1500);
  await h('back2');
  console.log(await page.getByTestId('donation-form').count(), await page.getByTestId('home-screen').count());
  await page.context().close();
});
