import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openPage, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();
const MEDIA = 'https://media.miravel.example/content/';
const SOUND = readFileSync(new URL('../assets/sounds/azan1.wav', import.meta.url));

const talks = (ids) => ids.map((id) => ({ id, name: `Friday talk ${id}`, description: 'At the Miravel Masjid', contentUrl: `bayanat/friday/${id}.wav` }));

function api(url) {
  if (url.pathname === '/v1/bayanat' && url.searchParams.get('categoryId') === '2') {
    return { json: { content: talks([12, 11, 10]), pageable: { pageNumber: 0 }, totalPages: 1 } };
  }
  return undefined;
}

test('More leads to a talk list that plays a talk in the browser and shows a download until it ends', async () => {
  const page = await openPage(chrome.browser, { api });
  // The talk's audio: played from the server, and downloaded once the test lets it through.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  const fetched = [];
  await page.route(`${MEDIA}**`, async (route) => {
    fetched.push(route.request().url());
    if (route.request().resourceType() === 'fetch') await held;
    await route.fulfill({ status: 200, contentType: 'audio/wav', body: SOUND });
  });
  await settleHome(page);

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-screen').waitFor();
  await page.getByRole('button', { name: 'Bayanaat' }).click();
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByTestId('bayan-list-screen').waitFor();
  await page.getByText('Friday talk 11').waitFor();

  await page.getByText('Friday talk 11').click();
  await page.getByTestId('player-screen').waitFor();
  // The position moves only while the browser really plays the file.
  await page.waitForFunction(() => document.querySelector('[data-testid="player-position"]')?.textContent !== '0:00', null, {
    timeout: 15000,
  });
  assert.ok(fetched.includes(`${MEDIA}bayanat/friday/11.wav`));
  // The browser build has no back button: the focused tab, pressed again, goes back to its first screen.
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByTestId('bayan-list-screen').waitFor();
  // A card's icons sit beside its own press, not inside it.
  await page.getByTestId('paged-card-0-download').click();
  await page.getByTestId('download-strip').waitFor();
  assert.match(await page.getByTestId('download-strip').innerText(), /Downloading Friday talk 12\s*0%/);
  release();
  await page.getByTestId('download-strip').waitFor({ state: 'detached' });
  await page.getByTestId('paged-card-0-delete').and(page.getByRole('button', { name: 'Delete' })).waitFor();

  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a talk whose audio never answers fails after 30 s, whether or not another talk played before, and Play tries again', async () => {
  const page = await openPage(chrome.browser, { api, installClock: true });
  // Talk 10's audio hangs until the test lets it through; the others answer at once.
  let stalled = true;
  const hanging = [];
  await page.route(`${MEDIA}**`, async (route) => {
    if (stalled && route.request().url().endsWith('/10.wav')) {
      hanging.push(route);
      return;
    }
    await route.fulfill({ status: 200, contentType: 'audio/wav', body: SOUND });
  });
  await settleHome(page);
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Bayanaat' }).click();
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByText('Friday talk 10').waitFor();

  // A tab keeps its screens: the panel under test is talk 10's.
  const panel = page.getByTestId('audio-player').filter({ hasText: 'Friday talk 10' });
  const failed = panel.getByText('This talk could not be played.');
  const position = panel.getByTestId('player-position');
  const playsOn = () =>
    page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid="player-position"]')].some((p) => p.checkVisibility() && p.textContent !== '0:00'),
      null,
      { timeout: 15000 },
    );
  const stallsThenFails = async () => {
    await panel.getByTestId('player-loading').waitFor();
    for (let i = 0; hanging.length === 0; i++) {
      assert.ok(i < 100, 'the talk\'s audio was never asked for');
      await page.waitForTimeout(100);
    }
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    assert.equal(await failed.count(), 0, 'still loading before 30 s');
    assert.equal(await panel.getByRole('button', { name: 'Pause' }).count(), 0, 'no silent Pause while it loads');
    await page.clock.fastForward(1_500);
    await failed.waitFor();
    assert.equal(await position.innerText(), '0:00');
  };

  // Nothing played before.
  await page.getByText('Friday talk 10').click();
  await stallsThenFails();

  // Talk 11 plays in the More tab; talk 10, opened from Home meanwhile, stalls as before.
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByText('Friday talk 11').click();
  await playsOn();
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Bayanat Categories').first().click();
  await page.getByRole('button', { name: 'Friday Talks' }).click();
  await page.getByText('Friday talk 10').filter({ visible: true }).click();
  await stallsThenFails();

  stalled = false;
  for (const route of hanging) await route.abort().catch(() => undefined);
  await panel.getByRole('button', { name: 'Play' }).click();
  await playsOn();
  await panel.getByRole('button', { name: 'Pause' }).waitFor();
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
