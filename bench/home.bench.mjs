// First load of the home in headless Chromium against a blank Expo web app:
// median time from navigation start to the next prayer shown, and the gzip
// size of the JavaScript fetched. Run: npm run bench:home
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/staticServer.mjs';

const LOADS = 10;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function exportOnce(label, args, cwd, out) {
  if (existsSync(`${out}/index.html`) && !process.argv.includes('--rebuild')) return;
  console.log(`exporting ${label}...`);
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], { cwd, env, stdio: 'ignore' });
  if (r.status !== 0) throw new Error(`export of ${label} failed`);
}

// Records when the marker first appears, from inside the page, so polling
// from the test side adds nothing to the figure.
const watchFor = (selector) => `
  (() => {
    const seen = () => document.querySelector(${JSON.stringify(selector)});
    const done = () => { window.__shownAt = performance.now(); obs.disconnect(); };
    const obs = new MutationObserver(() => { if (seen()) done(); });
    document.addEventListener('DOMContentLoaded', () => obs.observe(document.body, { childList: true, subtree: true }));
  })();`;

async function measure(browser, url, selector) {
  const times = [];
  let jsGzip = 0;
  for (let i = 0; i < LOADS; i++) {
    const context = await browser.newContext();
    await context.route((u) => !u.href.startsWith(url), (route) => route.abort('internetdisconnected'));
    await context.addInitScript(watchFor(selector));
    const page = await context.newPage();
    const scripts = [];
    page.on('response', async (res) => {
      // A late chunk may answer after the page closed: count what arrived.
      if (res.request().resourceType() === 'script') scripts.push(res.body().then((b) => gzipSync(b).length, () => 0));
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
    times.push(await page.evaluate(() => window.__shownAt));
    if (i === 0) jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return { median: (times[4] + times[5]) / 2, jsGzip };
}

exportOnce('the app', [], '.', 'dist');
exportOnce('the blank app', ['--output-dir', '../.out/blank-dist'], 'bench/blank', 'bench/.out/blank-dist');

const app = await serveStatic('dist');
const blank = await serveStatic('bench/.out/blank-dist');
const browser = await launch();
try {
  const a = await measure(browser, app.url, '[data-testid="next-prayer"]');
  const b = await measure(browser, blank.url, '[data-testid="ready"]');
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`home:  median ${a.median.toFixed(0)} ms to the next prayer, JS ${kb(a.jsGzip)} gzip`);
  console.log(`blank: median ${b.median.toFixed(0)} ms to its text,        JS ${kb(b.jsGzip)} gzip`);
  console.log(`ratio: time ${(a.median / b.median).toFixed(2)}x (aim <= 4), JS ${(a.jsGzip / b.jsGzip).toFixed(2)}x (aim <= 6)`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
