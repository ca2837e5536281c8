import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, readSaved, settleHome, sharedBrowser } from './harness.mjs';

const chrome = sharedBrowser();

// A 2 × 2 white PNG stands for every page picture of the image server.
const PAGE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8//8/AwMDEwMDAwMDAwAkBgMBm0xNfgAAAABJRU5ErkJggg==',
  'base64',
);
const IMAGE_HOST = 'media.miravel.example';

async function servePageImages(page, requested = []) {
  await page.context().route(
    (url) => url.hostname === IMAGE_HOST && url.pathname.startsWith('/quran/pages/'),
    (route) => {
      requested.push(new URL(route.request().url()).pathname);
      // The image server allows other origins, so the browser may draw its pictures for sharing.
      return route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG, headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
  return requested;
}

async function openIndex(page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('home-tile-Quran Index').first().click();
  await page.getByTestId('quran-index-screen').waitFor();
}

test('go to a page, switch to the night theme, bookmark it, and find the bookmark after a reload', async () => {
  const page = await openPage(chrome.browser);
  const requested = await servePageImages(page);
  await settleHome(page);
  await openIndex(page);

  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-page-screen').waitFor();
  // The first sura's page has ayah boxes: its title line shows.
  assert.match(await page.getByTestId('quran-title-juz').innerText(), /^Alif Lam Meem:/);

  // Open the bar with a tap outside the picture, then Go to Page.
  await page.getByTestId('quran-title-strip').click();
  await page.getByTestId('quran-menu').click();
  await page.getByTestId('quran-menu-Go to Page').click();
  const input = page.getByTestId('goto-page-input');
  await input.fill('700');
  assert.equal(await page.getByTestId('goto-page-submit').isDisabled(), true);
  await input.fill('45');
  await page.getByTestId('goto-page-submit').click();
  await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/page045.png') && img.complete));
  assert.ok(requested.includes('/quran/pages/page045.png'), 'page 45 comes from the image server');
  // The pages either side are fetched ahead.
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith('/page046.png')));

  // A quick swipe to the right turns to the next page, and one to the left back again
  // (each once the page it replaces has gone).
  const onePage = () => page.waitForFunction(() => document.querySelectorAll('[data-testid="quran-page-screen"]').length === 1);
  const swipe = async (from, to) => {
    await onePage();
    await page.mouse.move(from, 500);
    await page.mouse.down();
    for (let i = 1; i <= 4; i++) await page.mouse.move(from + ((to - from) * i) / 4, 500);
    await page.mouse.up();
  };
  await swipe(80, 330);
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/page046.png') && img.getBoundingClientRect().width > 0));
  await swipe(330, 80);
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/page045.png') && img.getBoundingClientRect().width > 0));

  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();
  await page.getByTestId('quran-theme').filter({ visible: true }).click();
  const filter = await page.evaluate(() => {
    const img = [...document.images].find((i) => i.src.endsWith('/page045.png') && i.getBoundingClientRect().width > 0);
    for (let node = img; node; node = node.parentElement) {
      const f = getComputedStyle(node).filter;
      if (f && f !== 'none') return f;
    }
    return 'none';
  });
  assert.match(filter, /invert\(1\)/, 'the night theme inverts the page');

  await page.getByTestId('quran-bookmark').filter({ visible: true }).click();
  await page.waitForFunction(() => (localStorage.getItem('persist:root') ?? '').includes('Last Read'));
  const saved = await readSaved(page);
  assert.deepEqual(saved.quran.bookmarkList, [{ title: 'Last Read', selectedPage: 45, highlights: [] }]);
  assert.equal(saved.quran.quranColorTheme, 'dark');
  assert.equal(saved.quran.lastReadPageNumber, 45);

  // A reload keeps the screen: the same page, still bookmarked.
  await page.reload();
  await settleHome(page);
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/page045.png') && img.getBoundingClientRect().width > 0));
  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();
  assert.equal(await page.getByTestId('quran-bookmark').filter({ visible: true }).getAttribute('aria-label'), 'Remove bookmark');
  // Reopened from its address, the page has no index beneath it: Back puts the index in its place.
  await page.getByTestId('quran-back').filter({ visible: true }).click();
  await page.getByTestId('quran-index-screen').waitFor();
  await page.getByTestId('quran-tab-bookmarks').click();
  await page.getByTestId('quran-bookmark-row-0').getByText('Page 45').click();
  await page.getByTestId('quran-page-screen').waitFor();
  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();
  assert.equal(await page.getByTestId('quran-bookmark').filter({ visible: true }).getAttribute('aria-label'), 'Remove bookmark');
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('a page picture that cannot load says so and offers another try', async () => {
  const page = await openPage(chrome.browser);
  await settleHome(page);
  await openIndex(page);
  // Sura 2 has a row in each of its three juz.
  await page.getByTestId('quran-sura-2').first().click();
  const error = page.getByTestId('quran-page-error');
  await error.waitFor();
  await page.waitForFunction(() => /Page 3 could not be loaded\. No connection/.test(document.querySelector('[data-testid="quran-page-error"]')?.textContent ?? ''));
  // A picture the server does not have is not a lost connection.
  const missing = (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found', headers: { 'Access-Control-Allow-Origin': '*' } });
  const pictures = (url) => url.hostname === IMAGE_HOST && url.pathname.startsWith('/quran/pages/');
  await page.context().route(pictures, missing);
  await page.getByTestId('quran-page-retry').click();
  await page.waitForFunction(() => /The server does not have it/.test(document.querySelector('[data-testid="quran-page-error"]')?.textContent ?? ''));
  assert.doesNotMatch(await error.innerText(), /internet|connection/i);
  await page.context().unroute(pictures, missing);
  await servePageImages(page);
  await page.getByTestId('quran-page-retry').click();
  await page.getByTestId('quran-page-error').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

const ayats = (prefix) => Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [n, { value: `${prefix} ${n}` }]));
const TRANSLATIONS = { '1:ur': { 1: { ayats: ayats('urdu') } }, '4:en': { 1: { ayats: ayats('english') } } };
// The trust's API: the two translations of every sura; everything else as if offline.
const api = (url) => {
  const m = /\/v1\/quran\/translations\/(\d+)$/.exec(url.pathname);
  const body = m && TRANSLATIONS[`${m[1]}:${url.searchParams.get('lang')}`];
  return body ? { json: body } : undefined;
};
const toasts = (page) => page.locator('[data-testid="toastText1"]').allInnerTexts();

test('a shared page link opens that page; a link without a valid page opens the index and says so', async () => {
  const page = await openPage(chrome.browser, { path: 'quran-index?selectedPage=45' });
  await servePageImages(page);
  await settleHome(page);
  await page.getByTestId('quran-page-screen').waitFor();
  await page.waitForFunction(() => [...document.images].some((img) => img.src.endsWith('/page045.png')));
  // Back on the index, at the address "quran-index", a window message is not taken for a link.
  await page.goBack();
  await page.getByTestId('quran-index-screen').waitFor();
  await page.evaluate(() => window.postMessage('not a link', '*'));
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('does not name a page of the Quran').count(), 0);
  await page.context().close();

  // The index's own address, opened or reloaded, is no shared link.
  const own = await openPage(chrome.browser, { path: 'quran-index' });
  await settleHome(own);
  await own.getByTestId('quran-index-screen').waitFor();
  await own.reload();
  await own.getByTestId('quran-index-screen').waitFor();
  await own.waitForTimeout(1000);
  assert.equal(await own.getByText('does not name a page of the Quran').count(), 0);
  await own.context().close();

  for (const bad of ['0', '9999', 'abc']) {
    const other = await openPage(chrome.browser, { path: `quran-index?selectedPage=${bad}` });
    // The notice shows as the link is followed, while the first-launch dialogs may still be up.
    await other.waitForFunction(() => document.body.innerText.includes('does not name a page of the Quran'));
    await settleHome(other);
    await other.getByTestId('quran-index-screen').waitFor();
    assert.equal(await other.getByTestId('quran-page-screen').count(), 0, `"${bad}" opens no page`);
    await other.context().close();
  }
});

test('marked ayahs: the translation sheet pages through them, and Share Page copies the exact message where the browser cannot share', async () => {
  const page = await openPage(chrome.browser, { api });
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await servePageImages(page);
  await settleHome(page);
  await openIndex(page);
  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-page-image').filter({ visible: true }).waitFor();

  // Mark ayahs 3 to 5 of page 2: a long press on 3, then a tap on 5 (image points mapped to the window).
  const layer = page.getByTestId('quran-touch-layer');
  const box = await layer.boundingBox();
  const at = (x, y) => ({ x: (x * box.width) / 1152, y: (y * box.height) / 2048 });
  const three = at(600, 1200);
  await layer.click({ position: three, delay: 800 });
  await layer.click({ position: at(400, 1300) });
  assert.equal(await page.locator('[data-testid^="highlight-1-"]').count(), 5, 'ayah 3, and ayahs 4 and 5 on two lines each');

  await page.getByTestId('quran-translate').click();
  await page.getByTestId('translation-pager-text').waitFor();
  assert.equal(await page.getByTestId('translation-pager-text').innerText(), 'urdu 3');
  await page.getByTestId('translation-next').click();
  assert.equal(await page.getByTestId('translation-pager-text').innerText(), 'urdu 4');
  await page.getByTestId('translation-tab-English').click();
  assert.equal(await page.getByTestId('translation-pager-text').innerText(), 'english 4');
  await page.getByTestId('translation-close').click();

  const download = page.waitForEvent('download');
  await page.getByTestId('quran-menu').click();
  await page.getByTestId('quran-menu-Share Page').click();
  assert.match((await download).suggestedFilename(), /\.jpg$/);
  await page.waitForFunction(() => document.body.innerText.includes('the picture was downloaded and the text copied'));
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, `Translation:\n\n3. english 3\n4. english 4\n5. english 5\n\n\nRead the Quran on the App: ${new URL(page.url()).origin}/quran-index?selectedPage=2`);
  assert.ok((await toasts(page)).every((t) => t.trim() !== ''));
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

// A quiet WAV file of `seconds` (8 kHz, 8-bit, mono): a recitation long enough to tap around while it plays.
function quietWav(seconds) {
  const samples = 8000 * seconds;
  const wav = Buffer.alloc(44 + samples, 0x80);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  return wav;
}

test('Play asks before downloading the recitation; after "Yes" the next Play recites the page, on through taps that hide the bar', async () => {
  const timings = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [n, { trackStart: (n - 1) * 3000, trackEnd: n * 3000 }]));
  const page = await openPage(chrome.browser, {
    api: (url) => (url.pathname.endsWith('/v1/quran/recitations/reciter_orvand/surahs/1') ? { json: timings } : api(url)),
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await servePageImages(page);
  const audio = quietWav(30);
  let fetched = 0;
  await page.context().route('https://media.miravel.example/recitations/**', (route) => {
    fetched += 1;
    return route.fulfill({ status: 200, contentType: 'audio/wav', body: audio, headers: { 'Access-Control-Allow-Origin': '*' } });
  });
  await settleHome(page);
  await openIndex(page);
  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();

  const consent = page.getByRole('alertdialog', { name: 'Download' });
  await page.getByTestId('quran-play').click();
  await consent.getByRole('button', { name: 'No' }).click();
  await page.waitForTimeout(300);
  assert.equal(fetched, 0, '"No" downloads nothing');
  assert.equal(await page.getByTestId('recitation-download-dialog').count(), 0);

  await page.getByTestId('quran-play').click();
  await consent.getByRole('button', { name: 'Yes' }).click();
  // The browser keeps the file in its Cache Storage; the progress dialog closes when it is there.
  await page.waitForFunction(async () => (await caches.keys()).length > 0);
  await page.getByTestId('recitation-download-dialog').waitFor({ state: 'detached' });
  assert.equal(fetched, 1);
  // The finished download does not play by itself; the next Play finds the file and recites.
  assert.equal(await page.getByTestId('quran-audio-player').count(), 0);
  await page.getByTestId('quran-play').click();
  await page.getByTestId('quran-audio-player').waitFor();
  assert.equal(await page.getByRole('alertdialog').count(), 0, 'a downloaded sura is not asked for again');
  const reciting = page.getByRole('button', { name: 'Pause recitation' });
  await reciting.waitFor();

  // At 390 points the player fits between Translate and the icons.
  const box = async (id) => page.getByTestId(id).boundingBox();
  const [translate, player, bookmark] = [await box('quran-translate'), await box('quran-audio-player'), await box('quran-bookmark')];
  assert.ok(translate.x + translate.width <= player.x, 'Translate and the player do not overlap');
  assert.ok(player.x + player.width <= bookmark.x, `the player (to ${player.x + player.width}) ends before the bookmark icon (${bookmark.x})`);

  // A tap on the page hides the bar and another shows it again: the recitation plays on, not from the start.
  await page.mouse.click(200, 600);
  await page.waitForFunction(() => document.querySelector('[data-testid="quran-control-bar"]')?.getBoundingClientRect().height === 0);
  await page.waitForTimeout(1500);
  assert.equal(await page.evaluate(() => navigator.mediaSession?.playbackState), 'playing');
  await page.mouse.click(200, 600);
  await reciting.waitFor();
  const shown = Date.now();
  // Ayah 2 begins 3 s into the file: played on, it is marked well before 3 s after the bar came back.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="highlight-1-2-"]').length > 0, null, { timeout: 6000 });
  assert.ok(Date.now() - shown < 2300, `ayah 2 came ${Date.now() - shown} ms after the bar was shown again`);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('the keyboard turns pages as a swipe does; a page picture is named and shows that it loads; swipes stay with the page', async () => {
  const page = await openPage(chrome.browser, { api });
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.context().route(
    (url) => url.hostname === IMAGE_HOST && url.pathname.startsWith('/quran/pages/'),
    async (route) => {
      // Page 3 hangs until the test lets it through.
      if (route.request().url().endsWith('/page003.png')) await held;
      return route.fulfill({ status: 200, contentType: 'image/png', body: PAGE_PNG, headers: { 'Access-Control-Allow-Origin': '*' } });
    },
  );
  await settleHome(page);
  await openIndex(page);
  await page.getByTestId('quran-sura-1').click();
  await page.getByRole('img', { name: 'Page 2' }).waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="quran-page-loading"]'));

  // The browser must leave a sideways move to the page rather than take it as Back.
  const touchAction = await page.getByTestId('quran-swipe-area').evaluate((el) => getComputedStyle(el).touchAction);
  assert.equal(touchAction, 'pan-y pinch-zoom');

  // The book runs right to left: ← (and Page Down) go to the next page.
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('img', { name: 'Page 3' }).waitFor();
  await page.getByTestId('quran-page-loading').waitFor();
  release();
  await page.getByTestId('quran-page-loading').waitFor({ state: 'detached' });
  await page.keyboard.press('PageDown');
  await page.getByRole('img', { name: 'Page 4' }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.getByRole('img', { name: 'Page 3' }).waitFor();
  await page.keyboard.press('PageUp');
  await page.getByRole('img', { name: 'Page 2' }).waitFor();

  // With a dialog open the keys are the dialog's, also once a click on its label took the focus off the field.
  await page.mouse.click(200, 600);
  await page.getByTestId('quran-menu').click();
  await page.getByTestId('quran-menu-Go to Page').click();
  await page.getByTestId('goto-page-input').fill('45');
  await page.getByTestId('goto-page-overlay').getByText('Go to Page', { exact: true }).click();
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('PageDown');
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('goto-page-overlay').count(), 1, 'the dialog stays open');
  assert.equal(await page.getByRole('img', { name: 'Page 3' }).count(), 0, 'the page behind it does not turn');
  // A refused page is not kept for the next time the dialog opens.
  await page.getByTestId('goto-page-input').fill('700');
  const backdrop = page.getByTestId('modal-backdrop');
  await backdrop.click({ position: { x: 5, y: 5 } });
  await page.getByTestId('goto-page-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('quran-menu').click();
  await page.getByTestId('quran-menu-Go to Page').click();
  assert.equal(await page.getByTestId('goto-page-input').inputValue(), '');
  await backdrop.click({ position: { x: 5, y: 5 } });
  await page.getByTestId('goto-page-overlay').waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowLeft');
  await page.getByRole('img', { name: 'Page 3' }).waitFor();
  await page.keyboard.press('ArrowRight');
  await page.getByRole('img', { name: 'Page 2' }).waitFor();

  // Translate: the page gives the whole sheet, tab strip included, its room.
  await page.mouse.click(200, 600);
  await page.getByTestId('quran-translate').click();
  const sheet = await page.getByTestId('translation-sheet').boundingBox();
  const picture = await page.getByTestId('quran-page-capture').boundingBox();
  assert.ok(picture.y + picture.height <= sheet.y + 1, `the page (to ${picture.y + picture.height}) ends above the sheet (${sheet.y})`);
  assert.deepEqual(page.errors, []);
  await page.context().close();
});

test('at 320 × 568 the control bar’s items do not overlap, and from 360 its buttons are 90 points wide', async () => {
  const page = await openPage(chrome.browser, { viewport: { width: 320, height: 568 } });
  await servePageImages(page);
  await settleHome(page);
  await openIndex(page);
  await page.getByTestId('quran-sura-1').click();
  await page.getByTestId('quran-title-strip').filter({ visible: true }).click();
  await page.getByTestId('quran-translate').waitFor();
  const ids = ['quran-back', 'quran-translate', 'quran-play', 'quran-bookmark', 'quran-theme', 'quran-menu'];
  const boxes = async () => {
    const found = [];
    for (const id of ids) found.push({ id, ...(await page.getByTestId(id).boundingBox()) });
    return found;
  };
  for (const width of [320, 360]) {
    await page.setViewportSize({ width, height: 568 });
    await page.waitForTimeout(300);
    const items = await boxes();
    for (let i = 1; i < items.length; i++) {
      const [a, b] = [items[i - 1], items[i]];
      assert.ok(a.x + a.width <= b.x, `at ${width}: ${a.id} (${a.x}–${a.x + a.width}) overlaps ${b.id} (${b.x}–${b.x + b.width})`);
    }
    assert.ok(items.at(-1).x + items.at(-1).width <= width, `at ${width} the menu stays in the window`);
    // The titles stay inside their buttons.
    for (const id of ['quran-translate', 'quran-play']) {
      const fits = await page.getByTestId(id).evaluate((el) => {
        const text = el.querySelector('[dir="auto"]');
        return text.scrollWidth <= el.getBoundingClientRect().width && text.getBoundingClientRect().height < 40;
      });
      assert.ok(fits, `at ${width} the title of ${id} fits its button`);
    }
    if (width === 360) assert.equal(items[1].width, 90);
  }
  assert.deepEqual(page.errors, []);
  await page.context().close();
});
