// First load of the home in headless Chromium against a blank Expo web app:
// median time from navigation start to the next prayer's text, and the gzip
// size of the JavaScript the page asked for until then.
// Run: npm run bench:home [-- --runs N] [--rebuild]
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/staticServer.mjs';

import { APP_OUT, BLANK_OUT, exportBoth } from './webExports.mjs';

const runsArg = process.argv.indexOf('--runs');
const LOADS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

// Records, from inside the page, when the marker first holds text, and says so on the console:
// polling from the test side would add to the figure (waiting for a function puts the driver's
// own script on the page's main thread), and an empty ticker is not the next prayer.
const SHOWN = 'bench: marker shown';
const watchFor = (selector) => `
  (() => {
    const shown = () => {
      const el = document.querySelector(${JSON.stringify(selector)});
      return el !== null && el.textContent.trim() !== '';
    };
    const done = () => { window.__shownAt = performance.now(); obs.disconnect(); console.log(${JSON.stringify(SHOWN)}); };
    const obs = new MutationObserver(() => { if (window.__shownAt === undefined && shown()) done(); });
    document.addEventListener('DOMContentLoaded', () =>
      obs.observe(document.body, { childList: true, subtree: true, characterData: true }));
  })();`;

// A script asked for just before the text may still be on its way.
async function bodyOf(bodies, url) {
  for (let waited = 0; !bodies.has(url); waited += 20) {
    if (waited > 10_000) throw new Error(`no response for ${url}`);
    await new Promise((r) => setTimeout(r, 20));
  }
  return bodies.get(url);
}

async function loadOnce(browser, url, selector) {
  const context = await browser.newContext();
  await context.route((u) => !u.href.startsWith(url), (route) => route.abort('internetdisconnected'));
  await context.addInitScript(watchFor(selector));
  const page = await context.newPage();
  const bodies = new Map();
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') bodies.set(res.url(), res.body().then((b) => gzipSync(b).length, () => 0));
  });
  await Promise.all([page.waitForEvent('console', { predicate: (m) => m.text() === SHOWN, timeout: 30000 }), page.goto(url)]);
  // Scripts the page asked for before the marker showed text: what the first frame needed.
  // What it fetches after (the rest of the home, dialogs) is not part of the figure.
  const { shownAt, asked } = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    asked: performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime <= window.__shownAt)
      .map((e) => e.name),
  }));
  const sizes = await Promise.all(asked.map((u) => bodyOf(bodies, u)));
  const jsGzip = sizes.reduce((a, b) => a + (b ?? 0), 0);
  await context.close();
  return { shownAt, jsGzip };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// The two apps load in turns, after one discarded warm-up each, so that a change in the
// machine's load weighs on both alike; the JS figure is the median too (a lazy chunk asked for
// just before or just after the text can move it).
async function measureBoth(browser, a, b) {
  const times = { a: [], b: [] };
  const js = { a: [], b: [] };
  await loadOnce(browser, a.url, a.selector);
  await loadOnce(browser, b.url, b.selector);
  for (let i = 0; i < LOADS; i++) {
    for (const [key, app] of [['a', a], ['b', b]]) {
      const r = await loadOnce(browser, app.url, app.selector);
      times[key].push(r.shownAt);
      js[key].push(r.jsGzip);
    }
  }
  const sum = (k) => ({ median: median(times[k]), jsGzip: median(js[k]), times: times[k] });
  return { a: sum('a'), b: sum('b') };
}

exportBoth();

const app = await serveStatic(APP_OUT);
const blank = await serveStatic(BLANK_OUT);
const browser = await launch();
try {
  const { a, b } = await measureBoth(
    browser,
    { url: app.url, selector: '[data-testid="next-prayer"]' },
    { url: blank.url, selector: '[data-testid="ready"]' },
  );
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (xs) => xs.map((x) => x.toFixed(0)).join(' ');
  console.log(`loads: ${LOADS} of each, interleaved`);
  console.log(`home:  median ${a.median.toFixed(0)} ms to the next prayer's text, JS ${kb(a.jsGzip)} gzip  (${ms(a.times)})`);
  console.log(`blank: median ${b.median.toFixed(0)} ms to its text,              JS ${kb(b.jsGzip)} gzip  (${ms(b.times)})`);
  console.log(`ratio: time ${(a.median / b.median).toFixed(2)}x (aim <= 2.5), JS ${(a.jsGzip / b.jsGzip).toFixed(2)}x (aim <= 3)`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
