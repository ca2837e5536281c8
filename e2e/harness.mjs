// Shared set-up for the browser tests: Debian's Chromium driven by
// playwright-core against the web export, the trust's API answered by fixtures.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';
export const API_HOSTS = ['api.miravel.example', 'odms.miravel.example', 'auth.miravel.example'];

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s chromium or set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A saved store record as the app writes it, put in place before the first load only. */
function seedSavedState(slices) {
  // Init scripts run in frames too; a sandboxed frame may not even read its storage.
  if (window !== window.top) return;
  // Once per browser context: a second tab opened later finds the record as the first left it,
  // and no tokens of its own.
  if (sessionStorage.getItem('e2e-seeded') || localStorage.getItem('e2e-seeded')) return;
  sessionStorage.setItem('e2e-seeded', '1');
  localStorage.setItem('e2e-seeded', '1');
  const record = { _persist: JSON.stringify({ version: 17, rehydrated: true }) };
  for (const [k, v] of Object.entries(slices)) record[k] = JSON.stringify(v);
  localStorage.setItem('persist:root', JSON.stringify(record));
  // A member's tab holds the tokens in its session storage; a saved member without them opens as a guest.
  if (slices.user?.isLogin) {
    sessionStorage.setItem('zentiq.accessToken', 'e2e-access-token');
    sessionStorage.setItem('zentiq.refreshToken', 'e2e-refresh-token');
  }
}

export const readSaved = (page) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('persist:root');
    if (!raw) return null;
    return Object.fromEntries(Object.entries(JSON.parse(raw)).map(([k, v]) => [k, JSON.parse(v)]));
  });

// A fixture that answers late (a slow server, a test already done) may find its page or request
// gone; only that is no failure of the test.
const GONE = /has been disposed|has been closed|Target page, context or browser has been closed/;
function unlessGone(error) {
  if (!GONE.test(String(error?.message ?? error))) throw error;
}

/**
 * Opens a page whose outside requests are answered by `api(url, request)`:
 * return `{ status, json }` to answer, or nothing to fail the request as if
 * offline. Page errors are collected in `page.errors`.
 */
export async function openPage(
  browser,
  { api = () => undefined, fixedTime, installClock = false, timezoneId = 'Asia/Karachi', saved, path = '', viewport = { width: 412, height: 860 } } = {},
) {
  const context = await browser.newContext({ viewport, timezoneId });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  // Date.now is held still; timers keep running, but Animated (which reads Date.now) stands still too.
  if (fixedTime) await page.clock.setFixedTime(fixedTime);
  // A clock the test can move on (`page.clock.fastForward`) while it otherwise runs as usual.
  if (installClock) await page.clock.install();
  if (saved) await context.addInitScript(seedSavedState, saved);
  await context.route(
    (url) => !url.href.startsWith(BASE_URL),
    async (route) => {
      const answer = await api(new URL(route.request().url()), route.request());
      const done = !answer
        ? route.abort('internetdisconnected')
        : route.fulfill({
            status: answer.status ?? 200,
            contentType: 'application/json',
            body: JSON.stringify(answer.json ?? {}),
          });
      return done.catch(unlessGone);
    },
  );
  await page.goto(new URL(path, BASE_URL).href);
  return page;
}

/** A second tab of the page's browser context (same saved record, its own session storage). */
export async function openSecondTab(page, path = '') {
  const tab = await page.context().newPage();
  tab.errors = [];
  tab.on('pageerror', (e) => tab.errors.push(e));
  await tab.goto(new URL(path, page.url()).href);
  return tab;
}

/** Acknowledges the first-launch dialogs (what's new, then the disclaimer pages) if they show. */
export async function settleHome(page) {
  const dismiss = page.getByTestId('new-feature-dismiss');
  const dismissed = await dismiss.waitFor({ timeout: 20000 }).then(() => dismiss.click().then(() => true), () => false);
  const next = page.getByTestId('disclaimer-next');
  // The disclaimer follows once its code is in, which on a busy machine can take a moment.
  if (dismissed) await next.waitFor({ timeout: 3000 }).catch(() => undefined);
  for (let i = 0; i < 5; i++) {
    if (!(await next.isVisible().catch(() => false))) {
      await page.waitForTimeout(300);
      if (!(await next.isVisible().catch(() => false))) break;
    }
    await next.click();
  }
}

/** From the home, through More and the Bulletin publications, to the first bulletin's details. */
export async function openFirstBulletin(page) {
  await page.getByTestId('tab-More').click();
  await page.getByRole('button', { name: 'Publications' }).click();
  await page.getByRole('button', { name: 'Bulletin' }).click();
  await page.getByText('Bulletin 1-15 June 2020').click();
  await page.getByTestId('publication-details-screen').waitFor();
}

/** One browser for the tests of a file: `const chrome = sharedBrowser();` then `chrome.browser`. */
export function sharedBrowser() {
  const shared = { browser: null };
  before(async () => {
    shared.browser = await launch();
  });
  after(async () => {
    await shared.browser?.close();
  });
  return shared;
}
