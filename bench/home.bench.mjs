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

// The app is exported afresh on every run (a `dist/` left from an earlier change would be
// measured instead); the blank app never changes, so its export is kept.
function exportOnce(label, args, cwd, out, { keep = false } = {}) {
  if (keep && existsSync(`${out}/index.html`) && !process.argv.includes('--rebuild')) return;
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

async function loadOnce(browser, url, selector, countJs) {
  const context = await browser.newContext();
  await context.route((u) => !u.href.startsWith(url), (route) => route.abort('internetdisconnected'));
  await context.addInitScript(watchFor(selector));
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (res) => {
    // A late chunk may answer after the page closed: count what arrived.
    if (countJs && res.request().resourceType() === 'script') scripts.push(res.body().then((b) => gzipSync(b).length, () => 0));
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30000 });
  const shownAt = await page.evaluate(() => window.__shownAt);
  const jsGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { shownAt, jsGzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// The two apps load in turns, after one discarded warm-up each, so that a
// change in the machine's load weighs on both alike.
async function measureBoth(browser, a, b) {
  const times = { a: [], b: [] };
  const js = { a: 0, b: 0 };
  await loadOnce(browser, a.url, a.selector, false);
  await loadOnce(browser, b.url, b.selector, false);
  for (let i = 0; i < LOADS; i++) {
    for (const [key, app] of [['a', a], ['b', b]]) {
      const r = await loadOnce(browser, app.url, app.selector, i === 0);
      times[key].push(r.shownAt);
      if (i === 0) js[key] = r.jsGzip;
    }
  }
  return { a: { median: median(times.a), jsGzip: js.a }, b: { median: median(times.b), jsGzip: js.b } };
}

exportOnce('the app', ['--clear'], '.', 'dist');
exportOnce('the blank app', ['--output-dir', '../.out/blank-dist'], 'bench/blank', 'bench/.out/blank-dist', { keep: true });

const app = await serveStatic('dist');
const blank = await serveStatic('bench/.out/blank-dist');
const browser = await launch();
try {
  const { a, b } = await measureBoth(
    browser,
    { url: app.url, selector: '[data-testid="next-prayer"]' },
    { url: blank.url, selector: '[data-testid="ready"]' },
  );
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`home:  median ${a.median.toFixed(0)} ms to the next prayer, JS ${kb(a.jsGzip)} gzip`);
  console.log(`blank: median ${b.median.toFixed(0)} ms to its text,        JS ${kb(b.jsGzip)} gzip`);
  console.log(`ratio: time ${(a.median / b.median).toFixed(2)}x (aim <= 4), JS ${(a.jsGzip / b.jsGzip).toFixed(2)}x (aim <= 6)`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
