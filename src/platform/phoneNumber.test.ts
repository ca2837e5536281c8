import { callingCodeOfStored } from './phoneNumber';

describe('callingCodeOfStored', () => {
  it.each([
    ['a Pakistani number', '923001234567', '92'],
    ['a UK number', '447911123456', '44'],
    ['nothing, which gives the default country', '', '92'],
  ])('%s', (_name, stored, code) => {
    expect(callingCodeOfStored(stored)).toBe(code);
  });
});
