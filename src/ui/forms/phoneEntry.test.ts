import { nationalPart, phoneCountries, toStoredPhone } from './phoneEntry';

describe('phoneEntry', () => {
  it.each([
    ['03001234567', 'PK', '923001234567'],
    ['3001234567', 'PK', '923001234567'],
    ['+92 300 1234567', 'PK', '923001234567'],
    ['0300-123 4567', 'PK', '923001234567'],
    ['0092 300 1234567', 'PK', '923001234567'],
    ['+92 0300 1234567', 'PK', '923001234567'],
    ['0044 07911 123456', 'PK', '447911123456'],
    ['۰۳۰۰ ۱۲۳۴۵۶۷', 'PK', '923001234567'],
    ['+٩٢ ٣٠٠ ١٢٣٤٥٦٧', 'GB', '923001234567'],
    ['0300', 'PK', '92300'],
    ['', 'PK', ''],
    ['07911 123456', 'GB', '447911123456'],
    ['+44 7911 123456', 'PK', '447911123456'],
    ['+971 50 123 4567', 'PK', '971501234567'],
    // The country's calling code typed in front without a prefix.
    ['92 300 1234567', 'PK', '923001234567'],
    ['92 0300 1234567', 'PK', '923001234567'],
    ['44 7911 123456', 'GB', '447911123456'],
    // Not a number of the country without it: kept as typed, for the form to refuse.
    ['92 300 123', 'PK', '9292300123'],
  ])('%j with %s is stored as %j', (typed, country, stored) => {
    expect(toStoredPhone(typed, country)).toBe(stored);
  });

  it('shows a stored number again without its calling code', () => {
    expect(nationalPart('923001234567', 'PK')).toBe('3001234567');
    expect(nationalPart('971501234567', 'PK')).toBe('971501234567');
  });

  it('lists every country once with its calling code, sorted by name', () => {
    const list = phoneCountries();
    expect(list.find((c) => c.code === 'PK')).toMatchObject({ callingCode: '92' });
    expect(new Set(list.map((c) => c.code)).size).toBe(list.length);
    const names = list.map((c) => c.name);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  });
});
