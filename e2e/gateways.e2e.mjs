// A donation paid through a gateway page in the browser. The web build is
// served from the trust's web origin (as a deployment serves it), so the
// gateway's return page on that origin is readable in the frame when it
// arrives. The gateway and the return page are fixtures on loopback.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { BASE_URL, openSecondTab, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

const TRUST = 'https://www.miravel.example';
const RETURN_PAGE = `${TRUST}/donation/easypay-return?status=0000&orderRefNumber=ZQ-1001`;

// The gateway page waits a moment (while its own address quotes the trust's), then sends the donor back.
const GATEWAY_HTML = `<!doctype html><html><body><h1>Fixture gateway</h1>
<script>setTimeout(function () { location.href = ${JSON.stringify(RETURN_PAGE)}; }, 1500);</script></body></html>`;
const RETURN_HTML = '<!doctype html><html><body><h1>Payment received</h1></body></html>';
// Foree's checkout answers the app's message with its own, both Base64 JSON.
const FOREE_HTML = `<!doctype html><html><body><h1>Fixture checkout</h1><p id="got"></p><script>
window.addEventListener('message', function (event) {
  var payment = JSON.parse(atob(event.data));
  document.getElementById('got').textContent = 'Paying ' + payment.reference_number + ' ' + payment.amount;
  setTimeout(function () {
    parent.postMessage(btoa(JSON.stringify({ status: '1', message: 'Paid ' + payment.reference_number, reference_number: 'F-77' })), '*');
  }, 1500);
});
</script></body></html>`;

let fixtures;
let fixtureUrl;
before(async () => {
  fixtures = createServer((req, res) => {
    const html = req.url?.startsWith('/gateway') ? GATEWAY_HTML : req.url?.startsWith('/foree') ? FOREE_HTML : RETURN_HTML;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
  });
  await new Promise((done) => fixtures.listen(0, '127.0.0.1', done));
  fixtureUrl = `http://127.0.0.1:${fixtures.address().port}`;
});
after(() => new Promise((done) => fixtures.close(done)));

const category = (id, name, subs = []) => ({ id, name, amount: 0, isFixedAmount: false, status: 'ACTIVE', donationSubCategories: subs });
const API = {
  'v1/donation-categories': [category(1, 'Sadaqah', [category(101, 'General Sadaqah')])],
  'v1/payment-methods': [
    { id: 10, name: 'Easypaisa', chargesType: 'FIXED', chargesValue: 0 },
    { id: 11, name: 'JazzCash', chargesType: 'FIXED', chargesValue: 0 },
    { id: 12, name: 'Foree', chargesType: 'FIXED', chargesValue: 0 },
    { id: 15, name: 'Meezan Card', chargesType: 'FIXED', chargesValue: 0 },
  ],
};
const CREATED = {
  id: 55,
  transactionNumber: 'ZQ-1001',
  totalAmount: 1500,
  code: 'C-9',
  // Signed by the server: it must never reach an address.
  jazzCashPaymentRequestDto: { pp_Amount: '150000', pp_TxnRefNo: 'ZQ-1001', pp_SecureHash: 'SIGNED0123456789' },
  meezanOrderRegistrationResponseDto: { formUrl: 'https://bank.example/payment/form?mdOrder=M-77', orderId: 'M-77' },
};

/**
 * The app at the trust's origin. `server` records what reaches the trust's API: `created`
 * donations, `confirmations` of Foree, `checkouts` (Meezan confirmations) and `statuses` asked;
 * `orderStatus` is the bank's answer.
 */
async function openAtTrustOrigin(browser, gatewayRequests, confirmations = [], server = { created: [], checkouts: [], statuses: [], orderStatus: 2 }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Karachi' });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  await page.clock.install();
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.href.startsWith(BASE_URL)) return route.continue();
    if (url.origin === TRUST && url.pathname.startsWith('/donation/')) {
      return route.fulfill({ response: await route.fetch({ url: `${fixtureUrl}/return` }) });
    }
    if (url.origin === TRUST) {
      // The app itself, from the web export.
      return route.fulfill({ response: await route.fetch({ url: new URL(url.pathname + url.search, BASE_URL).href }) });
    }
    if (url.hostname === 'easypay.example') {
      gatewayRequests.push({ method: request.method(), url, body: request.postData() ?? '' });
      return route.fulfill({ response: await route.fetch({ url: `${fixtureUrl}/gateway`, method: 'GET' }) });
    }
    if (url.hostname === 'jazzcash.example' || url.hostname === 'bank.example') {
      gatewayRequests.push({ method: request.method(), url, body: request.postData() ?? '' });
      return route.fulfill({ response: await route.fetch({ url: `${fixtureUrl}/return`, method: 'GET' }) });
    }
    if (url.hostname === 'checkout.foree.example') {
      gatewayRequests.push({ method: request.method(), url, body: request.postData() ?? '' });
      return route.fulfill({ response: await route.fetch({ url: `${fixtureUrl}/foree`, method: 'GET' }) });
    }
    if (url.hostname === 'api.miravel.example') {
      const path = url.pathname.replace(/^\//, '');
      if (request.method() === 'POST' && path === 'v1/donations') {
        server.created.push(request.postDataJSON());
        return route.fulfill({ json: CREATED });
      }
      if (path.startsWith('v1/donations/order-status/')) {
        server.statuses.push(decodeURIComponent(path.split('/').pop()));
        return route.fulfill({ json: { orderStatus: server.orderStatus } });
      }
      if (request.method() === 'POST' && path === 'v1/donations/checkout/confirm') {
        server.checkouts.push(request.postDataJSON());
        return route.fulfill({ json: {} });
      }
      if (request.method() === 'POST' && path === 'v1/donations/confirm') {
        confirmations.push(request.postDataJSON());
        return route.fulfill({ json: {} });
      }
      if (API[path]) return route.fulfill({ json: API[path] });
    }
    return route.abort('internetdisconnected');
  });
  await page.goto(`${TRUST}/`);
  return page;
}

async function donate(page, methodId) {
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-form').waitFor();
  await page.getByTestId('donation-name').fill('Zainab Ali');
  await page.getByTestId('donation-email').fill('zainab+gifts@x.example');
  await page.getByTestId('donation-contact').fill('3001234567');
  await page.getByTestId('donation-category-0').click();
  await page.getByTestId('donation-category-0-option-101').click();
  await page.getByTestId('donation-amount-0').fill('1500');
  await page.getByTestId('donation-method').click();
  await page.getByTestId(`donation-method-option-${methodId}`).click();
  await page.getByTestId('donation-donate').click();
}

test('an Easypaisa payment: the request posts to the gateway, and only the trust\'s return page brings the notice and the way back', async () => {
  const gatewayRequests = [];
  const page = await openAtTrustOrigin(chrome.browser, gatewayRequests);
  await settleHome(page);

  await donate(page, 10);

  const gateway = page.frameLocator('iframe[title="page"]');
  await gateway.getByText('Fixture gateway').waitFor({ timeout: 20000 });
  assert.equal(gatewayRequests.length, 1);
  const [sent] = gatewayRequests;
  assert.equal(sent.method, 'POST');
  assert.equal(sent.body, '');
  const query = sent.url.search;
  assert.match(query, /^\?storeId=00000&orderId=ZQ-1001&transactionAmount=1500\.0&mobileAccountNo=03001234567&emailAddress=zainab%2Bgifts%40x\.example&transactionType=InitialRequest&tokenExpiry=\d{8}%20\d{6}&bankIdentificationNumber=&merchantPaymentMethod=&postBackURL=https%3A%2F%2Fwww\.miravel\.example%2Fdonation%2Feasypay-return&signature=&encryptedHashRequest=[A-Za-z0-9%]+$/);
  // The gateway's page quotes the trust's address, but it is not the return.
  assert.equal(await page.getByText('You will be redirected in 60 secs.').count(), 0);

  await gateway.getByText('Payment received').waitFor({ timeout: 10000 });
  await page.getByText('You will be redirected in 60 secs.').waitFor({ timeout: 5000 });
  assert.ok(await page.getByTestId('easypaisa-page').isVisible());

  await page.clock.fastForward('01:01');
  await page.getByTestId('easypaisa-page').waitFor({ state: 'detached', timeout: 10000 });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a Foree payment: the page gets the payment as a message, its paid reply is shown and confirmed to the server', async () => {
  const gatewayRequests = [];
  const confirmations = [];
  const page = await openAtTrustOrigin(chrome.browser, gatewayRequests, confirmations);
  await settleHome(page);
  await donate(page, 12);

  await page.getByTestId('foree-summary').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('foree-ref').inputValue(), 'ZQ-1001');
  await page.getByTestId('foree-confirm').click();

  const checkout = page.frameLocator('iframe[title="page"]');
  await checkout.getByText('Paying ZQ-1001 1500').waitFor({ timeout: 20000 });
  assert.deepEqual(gatewayRequests.map((r) => [r.method, r.url.pathname]), [['GET', '/assets/checkout-sdk/checkout.html']]);

  await page.getByText('Paid ZQ-1001').waitFor({ timeout: 10000 });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('foree-page').waitFor({ state: 'detached', timeout: 10000 });
  // Our own order reference, not the page's: the server checks the payment against it.
  assert.deepEqual(confirmations, [{ transactionNumber: 'ZQ-1001', transactionResponse: 'Paid ZQ-1001', code: 'C-9' }]);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

const historyLength = (page) => page.evaluate(() => history.length);

test('browser Back on a payment page closes it as the phone\'s back does, and stays in the app', async () => {
  const page = await openAtTrustOrigin(chrome.browser, []);
  await settleHome(page);
  const atHome = await historyLength(page);
  await page.getByTestId('tab-Donation').click();
  await page.getByTestId('donation-form').waitFor();
  assert.equal(await historyLength(page), atHome + 1);
  await donate(page, 10);
  await page.getByTestId('easypaisa-page').waitFor({ timeout: 20000 });
  assert.equal(await historyLength(page), atHome + 2);

  await page.goBack();
  await page.getByTestId('easypaisa-page').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(new URL(page.url()).origin, TRUST);
  assert.equal(new URL(page.url()).pathname, '/');
  // The screen below the payment page in the Home stack.
  await page.getByTestId('home-screen').waitFor({ timeout: 10000 });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a payment page keeps its signed request out of the address; a reload returns to the form and posts nothing again', async () => {
  const gatewayRequests = [];
  const page = await openAtTrustOrigin(chrome.browser, gatewayRequests);
  await settleHome(page);
  await donate(page, 11);
  await page.getByTestId('jazzcash-page').waitFor({ timeout: 20000 });
  await page.frameLocator('iframe[title="page"]').getByText('Payment received').waitFor({ timeout: 10000 });
  assert.equal(gatewayRequests.length, 1);
  assert.match(gatewayRequests[0].body, /pp_SecureHash=SIGNED0123456789/);
  assert.doesNotMatch(decodeURIComponent(page.url()), /pp_|SIGNED|postData/);

  await page.reload();
  await page.getByTestId('donation-flow-notice').waitFor({ timeout: 20000 });
  assert.match(await page.getByTestId('donation-flow-notice').innerText(), /cannot be opened again from its address/);
  assert.equal(await page.getByTestId('jazzcash-page').count(), 0);
  assert.equal(gatewayRequests.length, 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a Meezan order left by a reload on the bank\'s page is asked about once at the next start and confirmed once; a typed result address confirms nothing', async () => {
  const server = { created: [], checkouts: [], statuses: [], orderStatus: 2 };
  const page = await openAtTrustOrigin(chrome.browser, [], [], server);
  await settleHome(page);
  await donate(page, 15);
  await page.getByTestId('meezan-page').waitFor({ timeout: 20000 });
  const saved = await readSaved(page);
  assert.deepEqual(saved.paymentMethod.handedOverOrders.map((o) => [o.orderId, o.id]), [['M-77', '55']]);

  await page.reload();
  await page.getByTestId('donation-flow-notice').waitFor({ timeout: 20000 });
  await page.getByText('Thank you, Your payment has been received successfully.').waitFor({ timeout: 10000 });
  assert.deepEqual(server.statuses, ['M-77']);
  assert.deepEqual(server.checkouts, [{ transactionNumber: 'ZQ-1001', id: '55', transactionResponse: '', isRecurring: false }]);

  // The result screen by a typed address, naming another order and donation: back to the form, nothing confirmed.
  await page.goto(`${TRUST}/checkout?orderId=MY-PAID-ORDER&transactionNumber=SOMEONE-ELSES&_json=${encodeURIComponent('{"id":4242}')}`);
  await page.getByTestId('donation-flow-notice').waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  assert.deepEqual(server.statuses, ['M-77']);
  assert.equal(server.checkouts.length, 1);
  assert.deepEqual((await readSaved(page)).paymentMethod.handedOverOrders, []);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a Foree page left by a reload ends on the form, with word that the result is not known yet', async () => {
  const confirmations = [];
  const page = await openAtTrustOrigin(chrome.browser, [], confirmations);
  await settleHome(page);
  await donate(page, 12);
  await page.getByTestId('foree-summary').waitFor({ timeout: 20000 });
  await page.getByTestId('foree-confirm').click();
  await page.getByTestId('foree-page').waitFor();

  await page.reload();
  const notice = page.getByTestId('donation-flow-notice');
  await notice.getByText('The result of your Foree payment is not known yet', { exact: false }).waitFor({ timeout: 20000 });
  assert.deepEqual(confirmations, []);
  assert.deepEqual((await readSaved(page)).paymentMethod.handedOverOrders, []);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a Meezan order handed over in one tab is confirmed once, whichever tabs open meanwhile', async () => {
  const server = { created: [], checkouts: [], statuses: [], orderStatus: 2 };
  const tab1 = await openAtTrustOrigin(chrome.browser, [], [], server);
  await settleHome(tab1);
  await donate(tab1, 15);
  await tab1.getByTestId('meezan-page').waitFor({ timeout: 20000 });

  // A second tab's start-up check leaves the order whose page is open in the first tab.
  const tab2 = await openSecondTab(tab1, `${TRUST}/`);
  await tab2.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  await tab2.waitForTimeout(1500);
  // Then the bank sends the donor back to the trust's site in the first tab.
  const bankFrame = tab1.frames().find((f) => f.url().includes('bank.example'));
  await bankFrame.evaluate((url) => (location.href = url), `${TRUST}/donation/meezan-return?orderId=M-77`);
  await tab1.getByTestId('checkout-result').waitFor({ timeout: 20000 });
  await tab1.getByText('Payment Successful!').waitFor({ timeout: 20000 });
  await tab1.waitForTimeout(1500);
  assert.equal(server.checkouts.length, 1);
  assert.deepEqual((await readSaved(tab2)).paymentMethod.handedOverOrders, []);
  assert.deepEqual([...tab1.errors, ...tab2.errors], []);
  await tab1.context().close();
});

test('two tabs started together with a saved paid Meezan order confirm it once', async () => {
  const server = { created: [], checkouts: [], statuses: [], orderStatus: 1 };
  const tab1 = await openAtTrustOrigin(chrome.browser, [], [], server);
  await settleHome(tab1);
  await donate(tab1, 15);
  await tab1.getByTestId('meezan-page').waitFor({ timeout: 20000 });
  await tab1.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('M-77'));
  const context = tab1.context();
  // The page is closed before the bank answers; later the bank reports the order paid.
  await tab1.close();
  assert.equal(server.checkouts.length, 0);
  server.orderStatus = 2;
  const [a, b] = await Promise.all([context.newPage(), context.newPage()]);
  await Promise.all([a.goto(`${TRUST}/`), b.goto(`${TRUST}/`)]);
  for (let i = 0; i < 100 && server.checkouts.length === 0; i++) await a.waitForTimeout(200);
  await a.waitForTimeout(1500);
  assert.deepEqual(server.checkouts, [{ transactionNumber: 'ZQ-1001', id: '55', transactionResponse: '', isRecurring: false }]);
  await context.close();
});

test('a Foree payment still open in one tab is not declared lost by another', async () => {
  const confirmations = [];
  const tab1 = await openAtTrustOrigin(chrome.browser, [], confirmations);
  // A checkout the donor is still filling in: it has not answered yet.
  await tab1.context().route(
    (url) => url.hostname === 'checkout.foree.example',
    (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><html><body><h1>Card details</h1></body></html>' }),
  );
  await settleHome(tab1);
  await donate(tab1, 12);
  await tab1.getByTestId('foree-summary').waitFor({ timeout: 20000 });
  await tab1.getByTestId('foree-confirm').click();
  await tab1.getByTestId('foree-page').waitFor();
  await tab1.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('foree'));

  const tab2 = await openSecondTab(tab1, `${TRUST}/`);
  await tab2.getByTestId('tab-Home').waitFor({ timeout: 20000 });
  await tab2.waitForTimeout(2000);
  assert.equal(await tab2.getByText('The result of your last Foree payment is not known yet', { exact: false }).count(), 0);
  assert.deepEqual((await readSaved(tab2)).paymentMethod.handedOverOrders.map((o) => o.gateway), ['foree']);
  // Its page is still there to answer in the first tab.
  assert.equal(await tab1.getByTestId('foree-page').isVisible(), true);
  assert.deepEqual([...tab1.errors, ...tab2.errors], []);
  await tab1.context().close();
});
