// The profile editor's starting form (the country list loads with the editor only).
import type { ProfileForm } from '../../actions/memberAccountActions';
import { countryList } from '../../data/countryList';
import type { CustomerAddress, Member } from '../../store/types/member';
import { genderText, lastOf, text } from './profile';

/** The packaged country whose code is the server's country id. */
export const countryById = (id: string) => countryList.find((c) => c.countryCode === id);

export type EditorPrefill = { form: ProfileForm; genderText: string; countryText: string };

/**
 * The editor's form from the last address. `country` always holds the
 * server's country id as text, the same kind of value the picker stores.
 */
export function editorPrefill(member: Partial<Member>): EditorPrefill {
  const address: Partial<CustomerAddress> = lastOf(member.customerAddresses) ?? {};
  const country = address.country;
  let countryId = text(country?.countryId);
  if (countryId === '' && country?.name) countryId = countryList.find((c) => c.desc === country.name)?.countryCode ?? '';
  const gender = Number(member.genderTypeId);
  return {
    form: {
      fullName: text(member.fullName),
      emailAddress: text(member.email),
      cellPhoneNumber: text(member.contact),
      gender: gender === 1 || gender === 2 ? gender : '',
      address: text(address.address),
      city: text(address.cityName),
      country: countryId,
      postalCode: text(address.postalCode),
    },
    genderText: genderText(member.genderTypeId) || 'Gender',
    countryText: text(country?.name) || (countryId ? (countryById(countryId)?.desc ?? '') : ''),
  };
}
