import { countryList } from '../../data/countryList';
import type { Member } from '../../store/types/member';
import { editorPrefill } from './editorPrefill';
import { contactDisplay, dueDate, familyExpiry, genderText, profileFields, showsRenew } from './profile';

describe('profile fields', () => {
  it.each([
    ['nextPaymentAt on 15 March', { nextPaymentAt: '2025-03-15T10:00:00', updatedAt: '2024-01-01' }, '15/03/25'],
    ['updatedAt on 31 January of a leap year', { nextPaymentAt: null, updatedAt: '2024-01-31T10:00:00' }, '29/02/24'],
    ['updatedAt on 31 January of another year', { updatedAt: '2025-01-31T10:00:00' }, '28/02/25'],
    ['updatedAt in December', { updatedAt: '2024-12-10T10:00:00' }, '10/01/25'],
    ['no dates', {}, ''],
  ])('due date with %s', (_case, membership, expected) => {
    expect(dueDate(membership)).toBe(expected);
  });

  it.each([
    ['923001234567', '3001234567'],
    ['922134567890', '2134567890'],
    ['971501234567', '971501234567'],
    ['', ''],
    [undefined, ''],
  ])('contact %j shows as %j', (contact, shown) => {
    expect(contactDisplay(contact)).toBe(shown);
  });

  it.each([
    [2, 'Female'],
    [1, 'Male'],
    ['', ''],
    [null, ''],
    [3, ''],
  ])('gender %j shows %j', (id, text) => {
    expect(genderText(id)).toBe(text);
  });

  it.each([
    [false, 'android', true],
    [undefined, 'android', true],
    [true, 'android', false],
    [false, 'ios', false],
    [false, 'web', true],
    [true, 'web', false],
  ] as const)('renew with status %s on %s: %s', (status, platform, shown) => {
    expect(showsRenew(status, platform)).toBe(shown);
  });

  it('takes the first membership and address; missing parts give empty fields', () => {
    const member: Partial<Member> = {
      fullName: 'Amina Rauf',
      genderTypeId: '',
      customerMemberships: [{ code: 'M', membershipType: null, updatedAt: '2024-05-01' }],
      customerAddresses: [
        { address: 'First', cityName: 'Karachi', country: null, postalCode: '1' },
        { address: 'Last', cityName: 'Lahore', country: { countryId: 586, name: 'Pakistan' }, postalCode: '2' },
      ],
    };
    expect(profileFields(member, true)).toMatchObject({ membershipType: '', address: 'First', country: '', gender: '', email: '', contact: '', dueDate: '01/06/24' });
    expect(profileFields(member, false).fullName).toBe('');
    expect(editorPrefill(member).form).toMatchObject({ address: 'Last', city: 'Lahore', country: '586', gender: '' });
    expect(editorPrefill(member)).toMatchObject({ genderText: 'Gender', countryText: 'Pakistan' });
  });

  it.each([
    ['2025-01-31T10:00:00', '02/25'],
    ['2024-12-05T10:00:00', '01/25'],
    ['', ''],
    [undefined, ''],
  ])('friends-and-family expiry of %j is %j', (created, expiry) => {
    expect(familyExpiry(created)).toBe(expiry);
  });
});

describe('countryList', () => {
  it('holds 239 rows in ascending numeric order, from Afghanistan to Zambia, none twice', () => {
    expect(countryList).toHaveLength(239);
    expect(countryList[0]).toEqual({ countryIdPk: null, countryCode: '4', desc: 'Afghanistan', shortName: 'AFG', isoCountry: 'AF', status: 1, key: null });
    expect(countryList[238]).toMatchObject({ countryCode: '894', desc: 'Zambia', shortName: 'ZMB', isoCountry: 'ZM' });
    const codes = countryList.map((c) => Number(c.countryCode));
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    for (const field of ['countryCode', 'desc', 'shortName', 'isoCountry'] as const) {
      expect(new Set(countryList.map((c) => c[field])).size).toBe(239);
    }
  });

  it.each([
    ['586', 'Pakistan', 'PAK', 'PK'],
    ['530', 'Netherlands Antilles', 'ANT', 'AN'],
    ['891', 'Serbia and Montenegro', 'SCG', 'CS'],
    ['626', 'East Timor', 'TLS', 'TL'],
    ['736', 'Sudan', 'SDN', 'SD'],
    ['191', 'CROATIA (Local Name: Hrvatska)', 'HRV', 'HR'],
    ['384', "Cote D'ivoire", 'CIV', 'CI'],
  ])('%s is %s (%s, %s)', (code, desc, alpha3, alpha2) => {
    expect(countryList.find((c) => c.countryCode === code)).toMatchObject({ desc, shortName: alpha3, isoCountry: alpha2 });
  });
});
