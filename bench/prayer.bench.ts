// Cost of calculateNamazTime against adhan alone for the same days.
// Run: npm run bench:prayer
import { performance } from 'node:perf_hooks';

import { CalculationMethod, Coordinates, Madhab, HighLatitudeRule, PrayerTimes } from 'adhan';

import { calculateNamazTime } from '../src/features/salah/namazTime';
import { createPrayerCalculator } from '../src/features/salah/prayerCalculator';

const position = { lat: 24.86, long: 67.01, elevation: 5 };
const start = new Date(2026, 0, 1, 12);

function ours(days: number): number {
  const calculator = createPrayerCalculator('Karachi').setAsrMethod('Hanafi').setMidnightMethod('Standard').setHighLatRule('AngleBased');
  const map = calculateNamazTime(calculator, position, 'auto', '12h', days, start);
  return Object.keys(map).length;
}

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
  const runs = Math.max(20, Math.round(20000 / days));
  for (let i = 0; i < runs; i++) fn(days); // warm up
  const rounds: number[] = [];
  for (let r = 0; r < 15; r++) {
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
for (const days of [5, 30, 365]) {
  // Interleave to share warm-up and machine state fairly.
  const base = measure(adhanAlone, days);
  const mine = measure(ours, days);
  rows.push(
    `${String(days).padStart(4)} days  calculateNamazTime ${mine.toFixed(1).padStart(8)} µs  adhan alone ${base.toFixed(1).padStart(8)} µs  ratio ${(mine / base).toFixed(2)}×`,
  );
}
console.log('Prayer times (Karachi, Hanafi, 12h; median per call)');
for (const row of rows) console.log(row);
