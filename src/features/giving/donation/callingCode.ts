import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import { DEFAULT_PHONE_COUNTRY, callingCodeOf } from '../../../platform/phoneNumber';

/** The calling code a stored number (calling code and national number, no plus) begins with. */
export function callingCodeOfStored(stored: string): string {
  const parsed = stored ? parsePhoneNumberFromString(`+${stored}`) : undefined;
  return parsed?.countryCallingCode ?? callingCodeOf(DEFAULT_PHONE_COUNTRY);
}
