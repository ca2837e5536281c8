// A talk list of 2,000 fixture talks in headless Chromium against one of 20:
// time from the tap on the category to the first rows, then, while the long
// list is scrolled to its end, the frames dropped and the long tasks seen.
// Run: npm run bench:lists  (builds the web export first when there is none)
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { launch, settleHome } from '../e2e/harness.mjs';
import { serveStatic } from '../tools/staticServer.mjs';

const RUNS = 5;
const LONG = 2000;
const SHORT = 20;

if (!existsSync('dist/index.html') || process.argv.includes('--rebuild')) {
  const r = spawnSync('npm', ['run', '--silent', 'build:web'], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const talks = (n) =>
  Array.from({ length: n }, (_, i) => ({
    id: n - i,
    name: `Friday talk ${n - i}`,
    description: 'A talk at the Miravel Masjid after the Friday prayer, about forty minutes.',
    contentUrl: `bayanat/friday/${n - i}.mp3`,
  }));


async function openList(browser, url, count) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const list = { content: talks(count), pageable: { pageNumber: 0 }, totalPages: 1 };
  await context.route(
    (u) => !u.href.startsWith(url),
    (route) => {
      const u = new URL(route.request().url());
      if (u.pathname === '/v1/bayanat') return route.fulfill({ json: list });
      return route.abort('internetdisconnected');
    },
  );
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__longTasks.push(e.duration))).observe({ entryTypes: ['longtask'] });
  });
  const page = await context.newPage();
  await page.goto(url);
  await settleHome(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-screen').waitFor();
  await page.getByRole('button', { name: 'Bayanaat' }).click();
  const category = page.getByRole('button', { name: 'Friday Talks' });
  await category.waitFor();
  const started = await page.evaluate(() => performance.now());
  await category.click();
  await page.getByTestId('paged-card-0').waitFor();
  await page.getByText(`Friday talk ${count}`).waitFor();
  const firstRows = (await page.evaluate(() => performance.now())) - started;
  return { page, context, firstRows };
}

// Scrolls the list to its end a screen at a time, one step per frame, and
// counts frames that took longer than two refreshes.
async function scrollToEnd(page, count) {
  return page.evaluate(async (last) => {
    const rows = document.querySelector('[data-testid="paged-list"]');
    let box = rows;
    while (box && !(box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible')) box = box.parentElement;
    if (!box) throw new Error('no scrolling box');
    window.__longTasks.length = 0;
    const gaps = [];
    let prev = performance.now();
    const start = prev;
    for (let i = 0; i < 5000; i++) {
      box.scrollTop += 600;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      gaps.push(now - prev);
      prev = now;
      if (document.querySelector(`[data-testid="paged-card-${last - 1}"]`) && box.scrollTop + box.clientHeight >= box.scrollHeight - 2) break;
    }
    await new Promise((r) => setTimeout(r, 300));
    const frame = 1000 / 60;
    return {
      frames: gaps.length,
      dropped: gaps.reduce((n, g) => n + Math.max(0, Math.round(g / frame) - 1), 0),
      worstFrame: Math.max(...gaps),
      ms: performance.now() - start,
      longTasks: [...window.__longTasks],
      reachedEnd: Boolean(document.querySelector(`[data-testid="paged-card-${last - 1}"]`)),
    };
  }, count);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

const server = await serveStatic('dist');
const browser = await launch();
try {
  const first = { [SHORT]: [], [LONG]: [] };
  let scroll = null;
  for (let i = 0; i < RUNS; i++) {
    for (const count of [SHORT, LONG]) {
      const { page, context, firstRows } = await openList(browser, server.url, count);
      first[count].push(firstRows);
      if (count === LONG && i === RUNS - 1) scroll = await scrollToEnd(page, count);
      await context.close();
    }
  }
  const short = median(first[SHORT]);
  const long = median(first[LONG]);
  const longest = scroll.longTasks.length ? Math.max(...scroll.longTasks) : 0;
  console.log(`first rows: ${SHORT} talks median ${short.toFixed(0)} ms, ${LONG} talks median ${long.toFixed(0)} ms (${(long / short).toFixed(2)}x, aim <= 2)`);
  console.log(
    `scroll to the end of ${LONG}: ${scroll.frames} frames in ${scroll.ms.toFixed(0)} ms, ${scroll.dropped} dropped, worst frame ${scroll.worstFrame.toFixed(0)} ms, ` +
      `${scroll.longTasks.length} long tasks, longest ${longest.toFixed(0)} ms (aim: none over 50 ms)${scroll.reachedEnd ? '' : ', END NOT REACHED'}`,
  );
} finally {
  await browser.close();
  await server.close();
}
