// Lighthouse's mobile audit (simulated slow 4G and a 4× slower CPU) of the home's first load
// and of a blank Expo web app, both exported, precompressed and served as a host would, in
// Debian's Chromium: performance score and metrics side by side, the median of the runs.
// Run: npm run bench:lighthouse [-- --runs N] [--rebuild]
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/staticServer.mjs';

import { APP_OUT, BLANK_OUT, exportBoth } from './webExports.mjs';

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

exportBoth();

const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['speed-index', 'Speed Index', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['interactive', 'TTI', 'ms'],
];

async function audit(port, url, who) {
  const { lhr, report } = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
  // The last run's whole report, for a closer look (the Lighthouse viewer opens it).
  writeFileSync(`bench/.out/lighthouse-${who}.json`, report);
  const figures = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
  for (const [id] of METRICS) figures[id] = lhr.audits[id].numericValue;
  const items = lhr.audits['network-requests']?.details?.items ?? [];
  const scripts = items.filter((r) => r.resourceType === 'Script');
  figures.scriptKB = scripts.reduce((n, r) => n + (r.transferSize ?? 0), 0) / 1024;
  figures.totalKB = items.reduce((n, r) => n + (r.transferSize ?? 0), 0) / 1024;
  return figures;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const app = await serveStatic(APP_OUT);
const blank = await serveStatic(BLANK_OUT);
// Lighthouse drives the browser through its debugging port; Playwright only starts it.
const port = await new Promise((done, fail) => {
  const probe = createServer().once('error', fail);
  probe.listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => done(free));
  });
});
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    `--remote-debugging-port=${port}`,
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Only the two local servers: the trust's API and anything else outside fail at once, the
    // same in every run.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
});
try {
  const results = { home: [], blank: [] };
  // In turns, so that a change in the machine's load weighs on both alike.
  for (let i = 0; i < RUNS; i++) {
    results.home.push(await audit(port, app.url, 'home'));
    results.blank.push(await audit(port, blank.url, 'blank'));
  }
  const med = (who, key) => median(results[who].map((r) => r[key]));
  const rows = [
    ['performance', (w) => med(w, 'score').toFixed(0), (w) => results[w].map((r) => r.score).join(' ')],
    ...METRICS.map(([id, label, unit]) => [
      label,
      (w) => (unit ? `${Math.round(med(w, id))} ms` : med(w, id).toFixed(3)),
      (w) => results[w].map((r) => (unit ? Math.round(r[id]) : r[id].toFixed(3))).join(' '),
    ]),
    ['scripts sent', (w) => `${med(w, 'scriptKB').toFixed(1)} KB`, () => ''],
    ['all sent', (w) => `${med(w, 'totalKB').toFixed(1)} KB`, () => ''],
  ];
  console.log(`Lighthouse mobile, ${RUNS} run(s) of each, interleaved; median (every run)`);
  const pad = (s, n) => String(s).padEnd(n);
  console.log(`${pad('', 13)}${pad('home', 30)}blank`);
  for (const [label, value, all] of rows) {
    const cell = (w) => `${value(w)}${all(w) ? ` (${all(w)})` : ''}`;
    console.log(`${pad(label, 13)}${pad(cell('home'), 30)}${cell('blank')}`);
  }
  const lcp = med('home', 'largest-contentful-paint');
  const tbt = med('home', 'total-blocking-time');
  console.log(`aims: performance >= 90 (${med('home', 'score')}), LCP <= 2500 ms (${Math.round(lcp)}), TBT <= 200 ms (${Math.round(tbt)})`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
}
