import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openFirstBulletin, openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();
const CONTENT = 'https://media.miravel.example/content/';

// A one-page PDF, enough for the browser's viewer.
const PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

const project = {
  id: 90,
  title: 'Clean Water Wells',
  description:
    '<p>&nbsp;</p><p>Every well serves a village of four hundred.</p>' +
    '<script>window.__descriptionRan = true</script>' +
    '<p><img src="x" onerror="window.__descriptionRan = true" /></p> {{ note }} <p>Thank you for your gift.</p>',
  slug: 'wells',
  orderNumber: 1,
  image: null,
  departmentId: 1,
  isFeatured: false,
  bannerImage: null,
  projectDonationCategories: null,
  status: 'ACTIVE',
};

test('a welfare project shows its description as text without running its script', async () => {
  const page = await openPage(chrome.browser, {
    api: (url) => (url.pathname === '/v1/welfare-projects' ? { json: [project] } : undefined),
  });
  const logged = [];
  page.on('console', (m) => ['warning', 'error'].includes(m.type()) && /defaultProps|render-html|HTML/i.test(m.text()) && logged.push(m.text()));
  await settleHome(page);
  await page.getByTestId('tab-Welfare').click();
  await page.getByText('Clean Water Wells').click();
  await page.getByTestId('welfare-view-screen').waitFor();
  const description = page.getByTestId('welfare-description');
  await description.getByText('Every well serves a village of four hundred.').waitFor();
  await description.getByText('Thank you for your gift.').waitFor();
  const text = await description.innerText();
  assert.doesNotMatch(text, /note|descriptionRan/);
  assert.equal(await description.locator('img, iframe, script').count(), 0);
  assert.equal(await page.evaluate(() => window.__descriptionRan), undefined);
  assert.deepEqual(logged, []);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('More leads to a publication list whose publication opens as a PDF', async () => {
  const page = await openPage(chrome.browser);
  const fetched = [];
  await page.route(`${CONTENT}**`, async (route) => {
    fetched.push(route.request().url());
    const pdf = route.request().url().endsWith('.pdf');
    await route.fulfill({ status: 200, contentType: pdf ? 'application/pdf' : 'image/png', body: pdf ? PDF : Buffer.alloc(0) });
  });
  await settleHome(page);
  // Offline, the packaged first page stands.
  await openFirstBulletin(page);
  const frame = page.getByTestId('document-pdf').locator('iframe');
  await frame.waitFor();
  assert.equal(await frame.getAttribute('src'), `${CONTENT}publications/bulletin/bulletin_2020-06-A.pdf`);
  await page.getByTestId('document-loading').waitFor({ state: 'detached' });
  assert.ok(fetched.includes(`${CONTENT}publications/bulletin/bulletin_2020-06-A.pdf`));
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a publication whose PDF cannot be loaded says so, and "Try again" loads it', async () => {
  const page = await openPage(chrome.browser);
  let missing = true;
  await page.route(`${CONTENT}**`, async (route) => {
    const pdf = route.request().url().endsWith('.pdf');
    // The content server lets the app read its answers; the PDF is missing until the test puts it there.
    if (pdf && missing) return route.fulfill({ status: 404, contentType: 'text/html', body: 'Not Found', headers: { 'Access-Control-Allow-Origin': '*' } });
    return route.fulfill({
      status: 200,
      contentType: pdf ? 'application/pdf' : 'image/png',
      body: pdf ? PDF : Buffer.alloc(0),
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
  await settleHome(page);
  await openFirstBulletin(page);
  const retry = page.getByRole('button', { name: 'Try again' });
  await retry.waitFor();
  assert.match(await page.getByTestId('publication-details-screen').innerText(), /This document could not be opened/);

  missing = false;
  await retry.click();
  await page.getByTestId('document-pdf').locator('iframe').waitFor();
  await page.getByTestId('document-loading').waitFor({ state: 'detached' });
  // The failure's toast may still be up; the screen's own message is gone.
  assert.equal(await retry.count(), 0);
  assert.equal(await page.getByTestId('document-pdf').locator('iframe').getAttribute('src'), `${CONTENT}publications/bulletin/bulletin_2020-06-A.pdf`);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
