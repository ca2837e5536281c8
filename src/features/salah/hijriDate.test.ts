import { addHijriDays, formatHijriDate, hijriMonthLength, parseServerHijriDate } from './hijriDate';

describe('hijri date line', () => {
  it.each([
    ['1446/15/9', 0, '1446/Ramadan/15'],
    ['1446/15/9', 3, '1446/Ramadan/18'],
    ['1446/15/9', -2, '1446/Ramadan/13'],
    // Ramadan has 30 days: the 30th, then the first of Shawwal.
    ['1446/29/9', 1, '1446/Ramadan/30'],
    ['1446/30/9', 1, '1446/Shawwal/1'],
    // Shawwal has 29 days; back from the 1st lands on the last day of Ramadan.
    ['1446/29/10', 1, '1446/Dhu al-Qa\'dah/1'],
    ['1446/1/10', -1, '1446/Ramadan/30'],
    ['1446/29/12', 1, '1447/Muharram/1'],
    ['1447/1/1', -1, '1446/Dhu al-Hijjah/29'],
    // A sighted 30th in a month the table makes 29 days long is shown as given.
    ['1446/30/10', 0, "1446/Shawwal/30"],
    ['1446/30/10', 1, "1446/Dhu al-Qa'dah/1"],
    // The settings may hand the adjustment over as text.
    ['1446/15/9', '2', '1446/Ramadan/17'],
  ])('%s moved by %p days reads %s', (server, days, expected) => {
    expect(formatHijriDate(server, days)).toBe(expected);
  });

  it.each([[''], ['pending'], ['1446-09-15'], ['1446/31/9'], ['1446/15/13'], [null], [undefined]])(
    'an empty or unreadable server date %p gives an empty line',
    (server) => {
      expect(parseServerHijriDate(server)).toBeNull();
      expect(formatHijriDate(server, 1)).toBe('');
    },
  );

  it('gives Dhu al-Hijjah 30 days in the leap years of the cycle only', () => {
    // 1445 is year 5 of its cycle (leap), 1446 year 6 (common).
    expect(hijriMonthLength(1445, 12)).toBe(30);
    expect(hijriMonthLength(1446, 12)).toBe(29);
  });

  it('an unreadable adjustment leaves the date unmoved', () => {
    expect(addHijriDays({ year: 1446, month: 9, day: 15 }, Number.NaN)).toEqual({ year: 1446, month: 9, day: 15 });
    expect(formatHijriDate('1446/15/9', 'soon')).toBe('1446/Ramadan/15');
  });
});
