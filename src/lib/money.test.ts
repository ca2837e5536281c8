import { readAmount, totalWithPercentageTaken } from '../features/giving/donation/amounts';
import { plainAmount, roundPaisa, shownAmount, sumWithPercentageAdded } from './money';

describe('reading a typed amount', () => {
  it.each([
    ['', { paisa: 0 }],
    ['1500', { paisa: 150000 }],
    [' 1,500.5 ', { paisa: 150050 }],
    ['0.1', { paisa: 10 }],
    ['.25', { paisa: 25 }],
    ['12.', { paisa: 1200 }],
    ['12.345', { error: 'invalid' }],
    ['0x1F4', { error: 'invalid' }],
    ['1e9', { error: 'invalid' }],
    ['-5', { error: 'invalid' }],
    ['+5', { error: 'invalid' }],
    ['Infinity', { error: 'invalid' }],
    ['5 00', { error: 'invalid' }],
    ['10000000', { paisa: 1_000_000_000 }],
    ['10000000.01', { error: 'tooLarge' }],
    ['99999999999999999999', { error: 'tooLarge' }],
  ])('%j reads as %j', (text, expected) => {
    expect(readAmount(text)).toEqual(expected);
  });
});

describe('charges in exact arithmetic', () => {
  it.each([
    // sum (paisa), percent, total (paisa): halves go up where a float division rounds them down.
    [5900, 5.6, 6300],
    [88500, 5.6, 93800],
    [50000, 2.5, 51300],
    [50000, 2, 51000],
    [50000, 0, 50000],
    [30, 0, 0],
  ])('%i paisa with %d %% taken from the total gives %i', (sum, percent, total) => {
    expect(totalWithPercentageTaken(sum, percent)).toBe(total);
  });

  it('refuses a charge of 100 % or more', () => {
    expect(totalWithPercentageTaken(50000, 100)).toBeNull();
    expect(totalWithPercentageTaken(50000, 120)).toBeNull();
  });

  it.each([
    // 1234 at 2.9 % is 1269.786: one decimal for Easypaisa, two for the others.
    [123400, 2.9, 1, 126980],
    [123400, 2.9, 2, 126979],
    [12300, 2.5, 2, 12608],
    [20000, 2.5, 2, 20500],
  ])('%i paisa with %d %% added, to %i decimals, is %i', (sum, percent, decimals, total) => {
    expect(sumWithPercentageAdded(sum, percent, decimals as 1 | 2)).toBe(total);
  });
});

describe('showing and writing amounts', () => {
  it.each([
    [30, 2, '0.30', '0.3'],
    [126980, 1, '1,269.8', '1269.8'],
    [126979, 2, '1,269.79', '1269.79'],
    [51300, 2, '513', '513'],
    [1_000_000_000, 2, '10,000,000', '10000000'],
  ])('%i paisa shows as at %i decimals', (paisa, decimals, shown, plain) => {
    expect(shownAmount(paisa, decimals as 1 | 2)).toBe(shown);
    expect(plainAmount(paisa)).toBe(plain);
  });

  it('rounds an exact half up', () => {
    expect(roundPaisa(126975, 1)).toBe(126980);
    expect(roundPaisa(126974, 1)).toBe(126970);
    expect(roundPaisa(150, 0)).toBe(200);
  });
});
