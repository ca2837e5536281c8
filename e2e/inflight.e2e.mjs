import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { memberUser } from './fixtures/member.mjs';
import { openPage, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const fixtures = JSON.parse(readFileSync(new URL('./fixtures/inflight.json', import.meta.url), 'utf8'));

const chrome = sharedBrowser();

async function pickAirport(page, field, query, code) {
  await page.getByTestId(field).click();
  await page.getByTestId('airport-search-input').fill(query);
  await page.getByTestId('airport-search-submit').click();
  await page.getByTestId(`airport-${code}`).click();
}

// Picking an airport opens the date-time dialog for that leg by itself.
async function pickTime(page, field, value) {
  const input = page.getByTestId('calendar-datetime-input');
  if (!(await input.isVisible())) await page.getByTestId(field).click();
  await input.fill(value);
  await page.getByTestId('calendar-done').click();
}

async function cardTexts(page) {
  const cards = page.locator('[data-testid^="inflight-prayer-"]');
  await cards.first().waitFor();
  return cards.allInnerTexts();
}

test('in-flight salah times end to end: calculate, save the trip, reopen it', async () => {
  const posted = [];
  const page = await openPage(chrome.browser, {
    saved: { user: memberUser },
    api: (url, request) => {
      if (url.pathname.endsWith('/v1/airport-search')) {
        return { json: fixtures.airportSearch[url.searchParams.get('query')] ?? [] };
      }
      if (url.pathname.endsWith('/v1/FlightNamazTime') && request.method() === 'POST') {
        posted.push(request.postDataJSON());
        return { json: fixtures.flightNamazTime };
      }
      return undefined;
    },
  });
  await settleHome(page);
  await page.getByTestId('home-tile-In-Flight Salah Time').first().click();
  await settleHome(page); // the in-flight disclaimer, if shown

  await pickAirport(page, 'inflight-origin', 'london', 'LHR');
  await pickTime(page, 'inflight-departure', '2030-01-15T10:30');
  await pickAirport(page, 'inflight-destination', 'dubai', 'DXB');
  await pickTime(page, 'inflight-arrival', '2030-01-15T23:00');
  await page.getByTestId('inflight-calculate').click();

  const texts = await cardTexts(page);
  assert.equal(posted.length, 1);
  assert.deepEqual(posted[0], fixtures.expected.request);
  for (const [prayer, lines] of Object.entries(fixtures.expected.cards)) {
    const card = texts.find((t) => t.includes(prayer));
    assert.ok(card, `a card for ${prayer}`);
    for (const line of lines) assert.ok(card.includes(line), `${prayer}: "${line}"`);
  }

  await page.getByTestId('inflight-save-trip').click();
  await page.waitForFunction(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return outer.flight && JSON.parse(outer.flight).savedTrips.length === 1;
  });

  // Saved trips survive a reload, which keeps the saved trips screen, and reopen with their results.
  await page.reload();
  await page.getByTestId('saved-trip-0').click({ timeout: 20000 });
  assert.deepEqual(await cardTexts(page), texts);
  assert.equal(posted.length, 1, 'reopening sends nothing');
  assert.equal((await readSaved(page)).flight.savedTrips.length, 1);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a guest without saved trips gets the members-only notice, which blocks until answered', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await page.getByTestId('home-tile-In-Flight Salah Time').first().click();
  const notice = page.getByRole('alertdialog', { name: 'Members only' });
  await notice.waitFor();
  assert.equal(await page.getByTestId('inflight-origin').count(), 0, 'the in-flight screen did not open');
  await notice.getByRole('button', { name: 'Login' }).click();
  await notice.waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
