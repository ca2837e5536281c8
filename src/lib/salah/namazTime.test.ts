import { SETTING_LIST } from '../../config/appConstants';
import { isAzanSoundKey } from './azanSounds';
import { calculateNamazTime, calculatorFor, getCompulsorySalah, namazDateKey, namazTimingFor, type DayTimings } from './namazTime';
import {
  ASR_METHODS,
  CALCULATION_METHODS,
  createPrayerCalculator,
  DAYLIGHT_SAVING_SETTINGS,
  dateKey,
  daylightShiftMinutes,
  formatTime,
  HIGH_LAT_RULES,
  isKnownMethod,
  standardOffsetMinutes,
  TIME_FORMATS,
  type TimeName,
} from './prayerCalculator';

// ---- An independent reference ------------------------------------------------
// Solar position from the U.S. Naval Observatory's low-precision formulas
// (good to about a minute of arc for 1950-2050), iterated to each event's own
// time. It shares no code or method with the calculator under test.

const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
const wrap = (x: number, m: number) => ((x % m) + m) % m;

function sun(jd: number): { decl: number; eqtHours: number } {
  const n = jd - 2451545.0;
  const meanAnomaly = wrap(357.529 + 0.98560028 * n, 360);
  const meanLongitude = wrap(280.459 + 0.98564736 * n, 360);
  const lambda = wrap(meanLongitude + 1.915 * Math.sin(rad(meanAnomaly)) + 0.02 * Math.sin(rad(2 * meanAnomaly)), 360);
  const obliquity = 23.439 - 0.00000036 * n;
  const ra = wrap(deg(Math.atan2(Math.cos(rad(obliquity)) * Math.sin(rad(lambda)), Math.cos(rad(lambda)))), 360) / 15;
  const decl = deg(Math.asin(Math.sin(rad(obliquity)) * Math.sin(rad(lambda))));
  let eqt = meanLongitude / 15 - ra;
  eqt = wrap(eqt + 12, 24) - 12;
  return { decl, eqtHours: eqt };
}

interface Place {
  lat: number;
  lng: number;
}

/** UTC epoch ms of events on the UTC calendar day (y, m, d). */
function reference(place: Place, y: number, m: number, d: number) {
  const day0 = Date.UTC(y, m, d);
  const jd0 = day0 / 86400000 + 2440587.5;
  const at = (hours: number) => day0 + hours * 3600000;

  const transit = (): number => {
    let h = 12 - place.lng / 15;
    for (let i = 0; i < 3; i++) h = 12 - place.lng / 15 - sun(jd0 + h / 24).eqtHours;
    return h;
  };
  // Time at which the sun's centre stands at `altitude` degrees, before (-1) or after (+1) noon.
  const event = (altitude: (decl: number) => number, side: -1 | 1): number => {
    let h = 12 - place.lng / 15 + side * 6;
    for (let i = 0; i < 4; i++) {
      const { decl, eqtHours } = sun(jd0 + h / 24);
      const noon = 12 - place.lng / 15 - eqtHours;
      const cosH =
        (Math.sin(rad(altitude(decl))) - Math.sin(rad(place.lat)) * Math.sin(rad(decl))) /
        (Math.cos(rad(place.lat)) * Math.cos(rad(decl)));
      h = cosH < -1 || cosH > 1 ? NaN : noon + (side * deg(Math.acos(cosH))) / 15;
    }
    return h;
  };
  const horizon = () => -0.8333; // refraction and the sun's semi-diameter
  const asr = (shadow: number) => (decl: number) => deg(Math.atan(1 / (shadow + Math.tan(rad(Math.abs(place.lat - decl))))));
  const below = (angle: number) => () => -angle;
  return {
    transit: at(transit()),
    sunrise: at(event(horizon, -1)),
    sunset: at(event(horizon, 1)),
    asr: (shadow: number) => at(event(asr(shadow), 1)),
    twilight: (angle: number, side: -1 | 1) => at(event(below(angle), side)),
  };
}

const MINUTE = 60000;
// Published timetables of these methods put Dhuhr a minute after the sun's transit.
const DHUHR_MARGIN = MINUTE;

function expectWithinOneMinute(actual: Record<string, number | null>, expected: Record<string, number>) {
  const off = Object.entries(expected)
    .map(([name, at]) => ({ name, seconds: Math.round(((actual[name] ?? NaN) - at) / 1000) }))
    .filter((x) => !(Math.abs(x.seconds) <= 60));
  expect(off).toEqual([]);
}

describe('calculateNamazTime accuracy against an independent solar model', () => {
  const karachi = { lat: 24.86, long: 67.01, elevation: 5 };

  it.each([
    [2026, 0, 15],
    [2026, 3, 15],
    [2026, 6, 15],
    [2026, 9, 15],
  ])('Karachi, "Karachi" with "Hanafi": %i-%i-%i', (y, m, d) => {
    const calc = createPrayerCalculator('Karachi').setAsrMethod('Hanafi').setMidnightMethod('Standard').setHighLatRule('AngleBased');
    const map = calculateNamazTime(calc, karachi, 'auto', '24h', 1, new Date(y, m, d, 9));
    const day = map[Object.keys(map)[0]];
    const ref = reference({ lat: karachi.lat, lng: karachi.long }, y, m, d);
    const next = reference({ lat: karachi.lat, lng: karachi.long }, y, m, d + 1);
    expectWithinOneMinute(day.at, {
      fajr: ref.twilight(18, -1),
      sunrise: ref.sunrise,
      dhuhr: ref.transit + DHUHR_MARGIN,
      asr: ref.asr(2),
      sunset: ref.sunset,
      maghrib: ref.sunset,
      isha: ref.twilight(18, 1),
      midnight: (ref.sunset + next.sunrise) / 2,
    });
  });

  // Oslo in June: the sun never sinks 17-18 degrees, so Fajr and Isha come
  // from the twilight angle's share of the night (sunset to next sunrise).
  it.each([
    [2026, 5, 10],
    [2026, 5, 21],
  ])('Oslo, "MWL" with "AngleBased": %i-%i-%i', (y, m, d) => {
    const oslo = { lat: 59.91, long: 10.75, elevation: 20 };
    const calc = createPrayerCalculator('MWL').setAsrMethod('Standard').setHighLatRule('AngleBased');
    const map = calculateNamazTime(calc, oslo, 'auto', '24h', 1, new Date(y, m, d, 9));
    const day = map[Object.keys(map)[0]];
    const ref = reference({ lat: oslo.lat, lng: oslo.long }, y, m, d);
    const nextSunrise = reference({ lat: oslo.lat, lng: oslo.long }, y, m, d + 1).sunrise;
    expect(Number.isNaN(ref.twilight(18, -1))).toBe(true);
    const night = nextSunrise - ref.sunset;
    expectWithinOneMinute(day.at, {
      fajr: ref.sunrise - (18 / 60) * night,
      sunrise: ref.sunrise,
      dhuhr: ref.transit + DHUHR_MARGIN,
      asr: ref.asr(1),
      maghrib: ref.sunset,
      isha: ref.sunset + (17 / 60) * night,
    });
  });

  it('the Jafari method, which adhan lacks, uses its own angles (16 and 14 degrees, maghrib at 4)', () => {
    const tehran = { lat: 35.69, long: 51.39 };
    const map = calculateNamazTime(createPrayerCalculator('Jafari'), { ...tehran, elevation: 0 }, 'auto', '24h', 1, new Date(2026, 2, 1, 9));
    const day = map[Object.keys(map)[0]];
    const ref = reference({ lat: tehran.lat, lng: tehran.long }, 2026, 2, 1);
    expectWithinOneMinute(day.at, {
      fajr: ref.twilight(16, -1),
      maghrib: ref.twilight(4, 1),
      isha: ref.twilight(14, 1),
    });
  });
});

describe('calculation settings', () => {
  const position = { lat: 24.86, long: 67.01, elevation: 5 };
  const today = new Date(2026, 4, 20, 9);
  const day = (settings: Parameters<typeof namazTimingFor>[0]) => {
    const map = namazTimingFor(settings, position, 1, today);
    return map[Object.keys(map)[0]];
  };

  it('every key the settings list offers is one the calculator knows, "Karachi" first', () => {
    const rows = SETTING_LIST([]);
    const keys = (slot: number) => rows[slot].list.map((choice) => String(choice.key));
    const known = (options: readonly { key: string }[]) => options.map((o) => o.key);
    expect(keys(0)[0]).toBe('Karachi');
    expect(keys(0).filter((k) => !isKnownMethod(k))).toEqual([]);
    expect(known(ASR_METHODS)).toEqual(expect.arrayContaining(keys(1)));
    expect(known(DAYLIGHT_SAVING_SETTINGS)).toEqual(expect.arrayContaining(keys(2)));
    expect(keys(3).filter((k) => !isAzanSoundKey(k))).toEqual([]);
    expect(known(TIME_FORMATS)).toEqual(expect.arrayContaining(keys(5)));
  });

  it('each method gives its own times', () => {
    const distinct = new Set(CALCULATION_METHODS.map((m) => JSON.stringify(day({ prayerTimeConvention: m.key }).at)));
    expect(distinct.size).toBe(CALCULATION_METHODS.length);
  });

  it('an unknown stored method falls back to "Karachi" instead of failing', () => {
    expect(day({ prayerTimeConvention: 'NoSuchMethod' })).toEqual(day({ prayerTimeConvention: 'Karachi' }));
  });

  it('"Hanafi" asr comes later than "Standard"; the rest of the day is unchanged', () => {
    const hanafi = day({ asrTime: 'Hanafi' });
    const standard = day({ asrTime: 'Standard' });
    expect(hanafi.at.asr! - standard.at.asr!).toBeGreaterThan(30 * MINUTE);
    expect({ ...hanafi.at, asr: 0 }).toEqual({ ...standard.at, asr: 0 });
  });

  it('the "Jafari" midnight is the middle of sunset to the next fajr, "Standard" of sunset to the next sunrise', () => {
    const map = namazTimingFor({ midnight: 'Jafari' }, position, 2, today);
    const [first, second] = Object.values(map);
    const standard = day({ midnight: 'Standard' });
    expect(Math.abs(first.at.midnight! - (first.at.sunset! + second.at.fajr!) / 2)).toBeLessThanOrEqual(MINUTE);
    expect(Math.abs(standard.at.midnight! - (first.at.sunset! + second.at.sunrise!) / 2)).toBeLessThanOrEqual(MINUTE);
  });

  it('daylight saving "1" shows and fires every time one hour later than "0"', () => {
    const off = day({ dayLightSavingTime: '0', timeFormat: '24h' });
    const on = day({ dayLightSavingTime: '1', timeFormat: '24h' });
    const names = Object.keys(off.at) as TimeName[];
    for (const name of names) {
      expect(on.at[name]! - off.at[name]!).toBe(60 * MINUTE);
      const [h, m] = off.times[name].split(':').map(Number);
      expect(on.times[name]).toBe(`${String((h + 1) % 24).padStart(2, '0')}:${String(m).padStart(2, '0')}`);
    }
  });

  it('"auto" writes each time as the device clock shows its instant', () => {
    const d = day({ dayLightSavingTime: 'auto', timeFormat: '24h' });
    const clock = new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    for (const name of Object.keys(d.at) as TimeName[]) expect(d.times[name]).toBe(clock.format(d.at[name]!));
  });

  it.each([
    [new Date(2026, 0, 1, 19, 0), '12h', '07:00 pm'],
    [new Date(2026, 0, 1, 19, 0), '24h', '19:00'],
    [new Date(2026, 0, 1, 19, 0), 'anything', '19:00'],
    [new Date(2026, 0, 1, 0, 5), '12h', '12:05 am'],
    [new Date(2026, 0, 1, 12, 30), '12h', '12:30 pm'],
    [new Date(2026, 0, 1, 9, 7), '24h', '09:07'],
  ])('formatTime(%s, %s) is %s', (at, format, text) => {
    expect(formatTime(at, format)).toBe(text);
  });
});

describe('the map', () => {
  const position = { lat: 24.86, long: 67.01, elevation: 5 };

  it.each([
    [new Date(2026, 8, 5, 10), 5, ['05 09 2026', '06 09 2026', '07 09 2026', '08 09 2026', '09 09 2026']],
    [new Date(2026, 11, 30, 23, 30), 3, ['30 12 2026', '31 12 2026', '01 01 2027']],
    [new Date(2028, 1, 28, 0, 10), 2, ['28 02 2028', '29 02 2028']],
  ])('keys from %s for %i days are zero-padded local dates', (today, days, keys) => {
    const map = namazTimingFor({}, position, days, today);
    expect(Object.keys(map)).toEqual(keys);
    expect(namazDateKey(0, today)).toBe(keys[0]);
    expect(namazDateKey(1, today)).toBe(keys[1]);
  });

  it('is plain data that survives saving and restoring', () => {
    const map = namazTimingFor({}, position, 3, new Date(2026, 2, 1, 10));
    expect(JSON.parse(JSON.stringify(map))).toEqual(map);
  });

  // Reykjavik in late June, on the UTC clock the tests run on: Isha falls after midnight.
  const reykjavik = { lat: 64.1466, long: -21.9426, elevation: 0 };

  it("just after midnight, yesterday's Isha still ahead comes first; once it has passed, the map starts today", () => {
    const early = new Date(2026, 5, 26, 0, 5);
    const map = namazTimingFor({}, reykjavik, 3, early);
    expect(Object.keys(map)).toEqual(['25 06 2026', '26 06 2026', '27 06 2026', '28 06 2026']);
    const isha = getCompulsorySalah(map['25 06 2026']).find((e) => e.prayerName === 'Isha')!;
    expect(isha.at.getTime()).toBeGreaterThan(early.getTime());

    const later = new Date(2026, 5, 26, 1, 30);
    expect(Object.keys(namazTimingFor({}, reykjavik, 3, later))).toEqual(['26 06 2026', '27 06 2026', '28 06 2026']);
  });

  // The map looks at yesterday only before today's Dhuhr: sound only while every prayer of
  // yesterday comes before it, at the far north too, for every method, rule and setting.
  it("holds yesterday until its last prayer has passed, which is always before today's Dhuhr", () => {
    const places = [position, reykjavik, { lat: 69.65, long: 18.96, elevation: 0 }];
    const wrong: string[] = [];
    for (const place of places)
      for (const date of [new Date(2026, 5, 21, 12), new Date(2026, 11, 21, 12)])
        for (const { key: method } of CALCULATION_METHODS)
          for (const { key: highLats } of HIGH_LAT_RULES)
            for (const dst of ['auto', '1']) {
              const settings = { prayerTimeConvention: method, highLats, dayLightSavingTime: dst };
              const yesterday = new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1, 12);
              const before = calculatorFor(settings).getTimes(yesterday, place);
              const shift = (t: number) => t + daylightShiftMinutes(dst, t, standardOffsetMinutes(2026)) * MINUTE;
              const last = Math.max(...(['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const).map((name) => shift(before[name])));
              const dhuhr = calculatorFor(settings).getTimes(date, place).dhuhr;
              const holds = (now: number) => dateKey(yesterday) in namazTimingFor(settings, place, 1, new Date(now));
              const today = new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
              const ok =
                last < dhuhr &&
                !holds(dhuhr) &&
                !holds(Math.max(today, last + MINUTE)) &&
                // Held up to its last prayer, when that falls in today.
                (last <= today || holds(last - MINUTE));
              if (!ok) wrong.push(`${place.lat} ${method} ${highLats} ${dst} ${date.toDateString()}`);
            }
    expect(wrong).toEqual([]);
  });

  it("writes the times on a given zone's clock, keeping the instants", () => {
    const today = new Date(2026, 2, 1, 10);
    const device = namazTimingFor({}, position, 1, today)['01 03 2026'];
    const karachi = namazTimingFor({}, position, 1, today, 300)['01 03 2026'];
    expect(karachi.at).toEqual(device.at);
    expect(karachi.zoneOffset).toBe(300);
    expect(device.zoneOffset).toBeUndefined();
    expect(karachi.times.fajr).toBe(formatTime(device.at.fajr!, '12h', 300));
    expect(karachi.times.fajr).toMatch(/^05:\d\d am$/);
    expect(getCompulsorySalah(karachi)[0].zoneOffset).toBe(300);
  });

  it('a polar day gives times from the nearest day with a sunrise instead of invalid ones', () => {
    const tromso = { lat: 69.65, long: 18.96, elevation: 0 };
    const map = namazTimingFor({}, tromso, 1, new Date(2026, 5, 21, 10));
    const day = map[Object.keys(map)[0]];
    expect(Object.values(day.at).every((t) => typeof t === 'number' && Number.isFinite(t))).toBe(true);
    expect(getCompulsorySalah(day)).toHaveLength(5);
  });
});

describe('getCompulsorySalah', () => {
  const map = namazTimingFor({ timeFormat: '12h' }, { lat: 24.86, long: 67.01, elevation: 5 }, 2, new Date(2026, 6, 9, 8));

  it('lists the five prayers in the order of the day, with "date time" texts and their instants', () => {
    const day = map['09 07 2026'];
    const list = getCompulsorySalah(day);
    expect(list.map((e) => e.prayerName)).toEqual(['Fajr', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    expect(list.map((e) => e.at.getTime())).toEqual([day.at.fajr, day.at.dhuhr, day.at.asr, day.at.maghrib, day.at.isha]);
    for (const e of list) {
      expect(e.prayerTime).toMatch(/^2026-07-09 \d\d:\d\d [ap]m$/);
      expect(e.prayerTime.slice(e.prayerTime.indexOf(' ') + 1)).toBe(formatTime(e.at, '12h'));
    }
    expect(createPrayerCalculator('Karachi').displayName('isha')).toBe(list[4].prayerName);
  });

  it('marks each entry with its switch when given the switch map', () => {
    const prefs = { Fajr: true, Sunrise: true, Dhuhr: false, Asr: true, Maghrib: true, Isha: false };
    expect(getCompulsorySalah(map['09 07 2026'], prefs).map((e) => [e.prayerName, e.enabled])).toEqual([
      ['Fajr', true],
      ['Dhuhr', false],
      ['Asr', true],
      ['Maghrib', true],
      ['Isha', false],
    ]);
  });

  it.each<[string, unknown]>([
    ['a day missing from the map', map['01 01 2020']],
    ['null', null],
    ['a value saved by an older build', { Fajr: '05:00', Isha: '20:00' }],
  ])('gives an empty list for %s', (_name, day) => {
    expect(getCompulsorySalah(day as DayTimings)).toEqual([]);
  });
});
