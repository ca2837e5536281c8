import { callingCodeOfStored, phoneCountries, toStoredPhone } from './phoneNumber';

describe('toStoredPhone', () => {
  it.each([
    ['03001234567', 'PK', '923001234567'],
    ['3001234567', 'PK', '923001234567'],
    ['+92 300 1234567', 'PK', '923001234567'],
    ['0300-123 4567', 'PK', '923001234567'],
    ['00300', 'PK', '92300'],
    ['', 'PK', ''],
    ['07911 123456', 'GB', '447911123456'],
    ['+44 7911 123456', 'PK', '447911123456'],
  ] as const)('%j with %s -> %j', (typed, country, stored) => {
    expect(toStoredPhone(typed, country)).toBe(stored);
  });
});

describe('phoneCountries', () => {
  it('lists Pakistan with its calling code, sorted by name', () => {
    const list = phoneCountries();
    expect(list.find((c) => c.code === 'PK')).toMatchObject({ callingCode: '92' });
    const names = list.map((c) => c.name);
    expect([...names].sort((a, b) => a.localeCompare(b))).toEqual(names);
  });
});

describe('callingCodeOfStored', () => {
  it.each([
    ['a Pakistani number', '923001234567', '92'],
    ['a UK number', '447911123456', '44'],
    ['nothing, which gives the default country', '', '92'],
  ])('%s', (_name, stored, code) => {
    expect(callingCodeOfStored(stored)).toBe(code);
  });
});
