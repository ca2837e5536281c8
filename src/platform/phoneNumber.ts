// The checks that need the full phone metadata. Typing and showing a number needs only the small
// calling-code table of ui/forms/phoneEntry; this module loads with the phone kit.
import {
  getCountryCallingCode,
  isPossiblePhoneNumber,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

const DEFAULT_PHONE_COUNTRY: CountryCode = 'PK';

/** A number as the forms store it: calling code and national number, digits only (923001234567). */
export function validateContact(text?: string | null): boolean {
  if (typeof text !== 'string' || !/^[1-9]\d{6,14}$/.test(text)) return false;
  return isValidPhoneNumber(`+${text}`);
}

/** Longest number the international format allows, calling code included. */
export const PHONE_MAX_DIGITS = 15;

/** Whether a stored number (calling code and national number) has a length its country's numbers can have. */
export function isPossibleContact(stored?: string | null): boolean {
  if (typeof stored !== 'string' || !/^[1-9]\d*$/.test(stored) || stored.length > PHONE_MAX_DIGITS) return false;
  return isPossiblePhoneNumber(`+${stored}`);
}

/** The calling code a stored number (calling code and national number, no plus) begins with. */
export function callingCodeOfStored(stored: string): string {
  const parsed = stored ? parsePhoneNumberFromString(`+${stored}`) : undefined;
  return parsed?.countryCallingCode ?? getCountryCallingCode(DEFAULT_PHONE_COUNTRY);
}
