// Everything the giving forms need of the phone metadata, in one module that
// they load with import(): the metadata then travels in a single chunk.
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

import { DEFAULT_PHONE_COUNTRY, callingCodeOf } from '../../platform/phoneNumber';

export { PhoneField } from '../../ui/modal/PhoneField';

/** The calling code a stored number (calling code and national number, no plus) begins with. */
export function callingCodeOfStored(stored: string): string {
  const parsed = stored ? parsePhoneNumberFromString(`+${stored}`) : undefined;
  return parsed?.countryCallingCode ?? callingCodeOf(DEFAULT_PHONE_COUNTRY);
}
