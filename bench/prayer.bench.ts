// Cost of calculateNamazTime against adhan alone for the same days.
// Run: npm run bench:prayer (-- --quick for a short run)
import { performance } from 'node:perf_hooks';

import { CalculationMethod, Coordinates, Madhab, HighLatitudeRule, PrayerTimes } from 'adhan';

import { calculateNamazTime } from '../src/lib/salah/namazTime';
import { createPrayerCalculator } from '../src/lib/salah/prayerCalculator';
import { checkFigures, quick, rounds as repeats } from './figures';

const position = { lat: 24.86, long: 67.01, elevation: 5 };
const afternoon = new Date(2026, 0, 1, 15);
// Before the day's Dhuhr the map also computes yesterday, to hold an Isha still ahead after midnight.
const morning = new Date(2026, 0, 1, 1);
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const ours = (start: Date) => (days: number): number => {
  const calculator = createPrayerCalculator('Karachi').setAsrMethod('Hanafi').setMidnightMethod('Standard').setHighLatRule('AngleBased');
  const map = calculateNamazTime(calculator, position, 'auto', '12h', days, start);
  return Object.keys(map).length;
};

function adhanAlone(days: number): number {
  const params = CalculationMethod.Karachi();
  params.madhab = Madhab.Hanafi;
  params.highLatitudeRule = HighLatitudeRule.TwilightAngle;
  const coordinates = new Coordinates(position.lat, position.long);
  let n = 0;
  for (let i = 0; i < days; i++) {
    const t = new PrayerTimes(coordinates, new Date(2026, 0, 1 + i, 12), params);
    if (t.isha) n++;
  }
  return n;
}

// Median of several rounds, each long enough to be above timer noise.
function measure(fn: (days: number) => number, days: number): number {
  const runs = quick ? 5 : Math.max(20, Math.round(20000 / days));
  for (let i = 0; i < runs; i++) fn(days); // warm up
  const rounds: number[] = [];
  for (let r = 0; r < repeats(15, 3); r++) {
    const t0 = performance.now();
    let sink = 0;
    for (let i = 0; i < runs; i++) sink += fn(days);
    const t1 = performance.now();
    if (sink === 0) throw new Error('nothing computed');
    rounds.push(((t1 - t0) * 1000) / runs);
  }
  rounds.sort((a, b) => a - b);
  return rounds[Math.floor(rounds.length / 2)];
}

const rows: string[] = [];
const figures: Record<string, number> = {};
const row = (label: string, mine: number, base: number) => {
  figures[label.trim()] = mine / base;
  rows.push(`${label.padEnd(22)} calculateNamazTime ${mine.toFixed(1).padStart(8)} µs  adhan alone ${base.toFixed(1).padStart(8)} µs  ratio ${(mine / base).toFixed(2)}×`);
};
for (const days of [5, 30, 365]) {
  // Interleave to share warm-up and machine state fairly.
  const base = measure(adhanAlone, days);
  row(`${String(days).padStart(4)} days`, measure(ours(afternoon), days), base);
  if (days === 5) row(`${String(days).padStart(4)} days before Dhuhr`, measure(ours(morning), days), base);
}
console.log(`Prayer times (Karachi position, Hanafi, 12h; ${zone} clock, 15:00, and 01:00 for the row before Dhuhr; median per call)`);
for (const line of rows) console.log(line);
console.log('Each map also computes the day after its last (for that night\'s midnight); before Dhuhr it computes yesterday too, one day more.');
checkFigures(figures);
