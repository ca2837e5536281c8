// Shared set-up for the browser tests: Debian's Chromium driven by
// playwright-core against the web export, the trust's API answered by fixtures.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

/**
 * Opens a page whose outside requests are answered by `api(url, request)`:
 * return `{ status, json }` to answer, or nothing to fail the request as if
 * offline. Page errors are collected in `page.errors`.
 */
export async function openPage(browser, { api = () => undefined, clock, path = '' } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  page.errors = [];
  page.on('pageerror', (e) => page.errors.push(e));
  if (clock) await page.clock.install({ time: clock });
  await context.route(
    (url) => !url.href.startsWith(BASE_URL),
    async (route) => {
      const answer = await api(new URL(route.request().url()), route.request());
      if (!answer) return route.abort('internetdisconnected');
      return route.fulfill({
        status: answer.status ?? 200,
        contentType: 'application/json',
        body: JSON.stringify(answer.json ?? {}),
      });
    },
  );
  await page.goto(new URL(path, BASE_URL).href);
  return page;
}
