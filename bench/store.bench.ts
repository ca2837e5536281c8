// Restore of a large saved record, and the cost of saving under a burst of dispatches, on the
// app's own store (its lifecycle flush included) over the in-memory stores the tests use.
// Run: npm run bench:store (-- --quick for a short run)
import { setAppState } from './nodePlatform';

import { performance } from 'node:perf_hooks';

import { createAppStore } from '../src/store';
import { actionTypes } from '../src/store/actionTypes';
import { PERSIST_KEY } from '../src/store/persistence';
import { rootReducer } from '../src/store/rootReducer';
import { memoryCredentials, memoryStorage, savedRecord } from '../src/test/memoryStores';
import { checkFigures, rounds, run } from './figures';

const initial = rootReducer(undefined, { type: '@@init' }) as unknown as Record<string, Record<string, unknown>>;

function talk(id: number) {
  return {
    id,
    title: `Talk ${id} on patience and gratitude`,
    description: 'A short reflection recorded at the weekly gathering, with questions from the audience.',
    imageUrl: `images/talks/${id % 50}.png`,
    audioUrl: `audio/talks/${id}.mp3`,
    status: 'ACTIVE',
    duration: 1800 + (id % 600),
    createdAt: '2026-03-22T11:30:27',
  };
}

function bigRecord(): string {
  const bayanat: Record<string, unknown[]> = {};
  const pairs: Record<string, Record<number, unknown>> = {};
  let id = 1;
  for (let cat = 1; cat <= 60; cat++) {
    const list = Array.from({ length: 70 }, () => talk(id++));
    bayanat[cat] = list;
    pairs[cat] = Object.fromEntries(list.map((t) => [t.id, t]));
  }
  const airport = { airport: 'Jinnah International', city: 'Karachi', timeZoneOffset: 5, countryName: 'Pakistan', lat: 24.9, lng: 67.16, timeZoneId: 'Asia/Karachi' };
  const trip = {
    form: { origin: airport, destination: { ...airport, city: 'Dubai', timeZoneId: 'Asia/Dubai' }, departure: '2026-05-01T10:30:00+05:00', arrival: '2026-05-01T12:30:00+04:00', zoneId: 'Asia/Karachi' },
    inFlightSalahDetails: { prayerTimeStructures: ['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha'].map((p, i) => ({ prayerName: p, time: 1777600000 + i * 3600, isSpeculated: i % 2 === 0 })) },
  };
  const publications: Record<string, unknown[]> = {};
  for (let c = 1; c <= 20; c++) publications[c] = Array.from({ length: 30 }, (_, i) => ({ id: c * 100 + i, title: `Booklet ${i}`, contentUrl: `pdf/${c}/${i}.pdf`, imageUrl: `img/${i}.png`, status: 'ACTIVE', createdAt: '2025-01-01T00:00:00', lastUpdatedAt: '2025-01-01T00:00:00' }));
  return savedRecord(
    {
      bayanat: { ...initial.bayanat, bayanat, bayanatKeyValuePair: pairs },
      publication: { ...initial.publication, publications },
      flight: { ...initial.flight, savedTrips: Array.from({ length: 20 }, () => trip) },
      location: initial.location,
      config: { ...initial.config, isFirstTime: false },
      homePage: initial.homePage,
      user: initial.user,
    },
    17,
  );
}

async function restoreOnce(record: string) {
  const mem = memoryStorage({ [`persist:${PERSIST_KEY}`]: record });
  const { credentials } = memoryCredentials();
  const t0 = performance.now();
  const app = createAppStore([], { storage: mem.storage, credentials, writeDelayMs: 250 });
  await new Promise<void>((done) => {
    const check = () => app.persistor.getState().bootstrapped && done();
    app.persistor.subscribe(check);
    check();
  });
  return { ms: performance.now() - t0, app, mem };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// A burst a user could cause: each dispatch changes a saved slice.
function burst(app: Awaited<ReturnType<typeof restoreOnce>>['app']): number {
  const t0 = performance.now();
  for (let i = 0; i < 500; i++) {
    app.store.dispatch({ type: actionTypes.ADJUST_HIJRI_DATE, value: i % 3 });
    app.store.dispatch({ type: actionTypes.CHANGE_FORMAT, value: i % 2 ? '12h' : '24h' });
  }
  return performance.now() - t0;
}

async function main() {
  const record = bigRecord();
  const sizeMb = record.length / 1024 / 1024;
  console.log(`saved record: ${sizeMb.toFixed(2)} MB`);

  const warmUps = 2;
  const times: number[] = [];
  for (let i = 0; i < rounds(12, 3); i++) {
    const { ms, app } = await restoreOnce(record);
    app.dispose();
    times.push(ms);
  }
  const restoreMs = median(times.slice(warmUps));
  console.log(`restore: median ${restoreMs.toFixed(1)} ms over ${times.length - warmUps} runs (after ${warmUps} warm-ups)`);

  const { app, mem } = await restoreOnce(record);
  let before = mem.writes.length;
  const dispatchMs = burst(app);
  await new Promise((r) => setTimeout(r, 400));
  await app.flush();
  const burstWrites = mem.writes.length - before;
  console.log(`1000 dispatches changing saved slices: ${dispatchMs.toFixed(1)} ms, ${burstWrites} storage write(s)`);

  // The same burst, then the app leaves the foreground before the save delay has passed.
  before = mem.writes.length;
  burst(app);
  setAppState('background');
  await new Promise((r) => setTimeout(r, 20));
  const leavingWrites = mem.writes.length - before;
  setAppState('active');
  console.log(`1000 dispatches, then leaving the app at once: ${leavingWrites} storage write(s) within 20 ms`);
  app.dispose();

  if (burstWrites < 1 || leavingWrites < 1) throw new Error('a burst of changes was not saved');
  checkFigures({ 'record size': sizeMb, restore: restoreMs, dispatches: dispatchMs, 'burst writes': burstWrites, 'writes on leaving': leavingWrites });
}

run(main);
