import { cleanEntry, formatEntry, zakatTotals } from './zakatMath';

describe('zakat totals', () => {
  it.each<[string, Record<string, string>, Record<string, string>, string, { assets: string; liabilities: string; zakat: string }]>([
    ['assets less liabilities plus unpaid', { gold: '1000000' }, { Bills: '150000' }, '5000', { assets: '1,000,000', liabilities: '150,000', zakat: '26,250' }],
    ['liabilities above assets leave only the unpaid zakat', { Cash: '1000' }, { LoanToPay: '5000' }, '700', { assets: '1,000', liabilities: '5,000', zakat: '700' }],
    ['no rounding of a whole-rupee amount', { bankBalance: '12345' }, {}, '', { assets: '12,345', liabilities: '0', zakat: '308.625' }],
    ['empty previous leaves 2.5% of the net', { Cash: '4000' }, {}, '', { assets: '4,000', liabilities: '0', zakat: '100' }],
    ['decimals count as decimals', { Cash: '12.5', gold: '0.75' }, { Bills: '0.25' }, '0.1', { assets: '13.25', liabilities: '0.25', zakat: '0.425' }],
    ['a paisa of zakat base is exact', { Cash: '0.01' }, {}, '', { assets: '0.01', liabilities: '0', zakat: '0.00025' }],
    ['nothing typed reads 0', {}, {}, '', { assets: '0', liabilities: '0', zakat: '0' }],
  ])('%s', (_name, assets, liabilities, previous, expected) => {
    expect(zakatTotals(assets, liabilities, previous)).toEqual(expected);
  });

  it('adds amounts beyond the safe range of a double exactly', () => {
    const big = '9007199254740993';
    expect(zakatTotals({ Cash: big, gold: big }, {}, '').assets).toBe('18,014,398,509,481,986');
  });
});

describe('entries', () => {
  it.each<[string, string, string]>([
    ['12.5', '12.5', '12.5'],
    ['1,234', '1234', '1,234'],
    ['1,2345', '12345', '12,345'],
    ['12.', '12.', '12.'],
    ['.5', '0.5', '0.5'],
    ['1.2.3', '1.23', '1.23'],
    ['3.14159', '3.14', '3.14'],
    ['-4 000', '4000', '4,000'],
    ['0', '0', ''],
    ['007', '007', '7'],
    ['abc', '', ''],
  ])('"%s" is kept as "%s" and shown as "%s"', (typed, kept, shown) => {
    expect(cleanEntry(typed)).toBe(kept);
    expect(formatEntry(cleanEntry(typed))).toBe(shown);
  });
});
