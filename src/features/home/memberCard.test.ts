import { cardDates, formatMemberCode } from './memberCard';

describe('member card code', () => {
  it.each([
    ['123456789012', '1234  5678  9012'],
    ['123456789', '1234  5678  9'],
    ['12345678', '1234  5678'],
    ['', ''],
  ])('%p reads %p', (code, shown) => {
    expect(formatMemberCode(code)).toBe(shown);
  });
});

describe('member card dates', () => {
  it.each<[string, string | null | undefined, { issue: string; expiry: string }]>([
    ['2024-05-12T10:00:00', '2025-05-12T10:00:00', { issue: '05/24', expiry: '05/25' }],
    ['2024-05-31T23:30:00', null, { issue: '05/24', expiry: '06/24' }],
    ['2024-12-15T09:00:00', undefined, { issue: '12/24', expiry: '01/25' }],
    ['2099-12-01', '', { issue: '12/99', expiry: '01/00' }],
  ])('issued %p, due %p', (updatedAt, nextPaymentAt, dates) => {
    expect(cardDates(updatedAt, nextPaymentAt)).toEqual(dates);
  });

  it('has no dates while the issue date is unknown', () => {
    expect(cardDates(undefined, '2025-05-12T10:00:00')).toBeNull();
    expect(cardDates('not a date', null)).toBeNull();
  });
});
