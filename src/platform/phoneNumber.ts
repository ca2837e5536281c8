// The checks that need the full phone metadata. Typing and showing a number needs only the small
// calling-code table of ui/forms/phoneEntry; this module loads with the phone kit.
import {
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

const DEFAULT_PHONE_COUNTRY: CountryCode = 'PK';

/**
 * Whether a number as the forms store it (calling code and national number, digits only:
 * 923001234567) is a valid number of its country: a length the country does not use is not.
 */
export function validateContact(text?: string | null): boolean {
  if (typeof text !== 'string' || !/^[1-9]\d{6,14}$/.test(text)) return false;
  return isValidPhoneNumber(`+${text}`);
}

/** Longest number the international format allows, calling code included. */
export const PHONE_MAX_DIGITS = 15;


/** The calling code a stored number (calling code and national number, no plus) begins with. */
export function callingCodeOfStored(stored: string): string {
  const parsed = stored ? parsePhoneNumberFromString(`+${stored}`) : undefined;
  return parsed?.countryCallingCode ?? getCountryCallingCode(DEFAULT_PHONE_COUNTRY);
}
