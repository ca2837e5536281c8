import { callingCodeOfStored, validateContact } from './phoneNumber';

describe('callingCodeOfStored', () => {
  it.each([
    ['a Pakistani number', '923001234567', '92'],
    ['a UK number', '447911123456', '44'],
    ['nothing, which gives the default country', '', '92'],
  ])('%s', (_name, stored, code) => {
    expect(callingCodeOfStored(stored)).toBe(code);
  });
});

describe('validateContact', () => {
  it.each([
    ['a Pakistani mobile number', '923001234567', true],
    ['a Pakistani mobile number one digit short', '92300123456', false],
    ['a Pakistani mobile number one digit over', '9230012345678', false],
    ['a UK mobile number', '447911123456', true],
    ['a number too long for Pakistan', '923001234567890', false],
    ['twenty-two digits', '9230012345678901234567', false],
    ['too short to be any', '9230012', false],
    ['a trunk zero left in', '0923001234567', false],
    ['not digits', '92300abc4567', false],
    ['nothing', '', false],
  ])('%s: %s', (_name, stored, possible) => {
    expect(validateContact(stored)).toBe(possible);
  });
});
