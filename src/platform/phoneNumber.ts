import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/min';

export type { CountryCode };

export type PhoneCountry = {
  code: CountryCode;
  /** Digits only, no plus sign. */
  callingCode: string;
  name: string;
};

export const DEFAULT_PHONE_COUNTRY: CountryCode = 'PK';

/**
 * A typed phone number as the app stores it: the calling code of `country`
 * followed by the national number without leading zeros and without a plus
 * (923001234567). A number typed with its own "+" code keeps that code.
 */
export function toStoredPhone(text: string, country: CountryCode = DEFAULT_PHONE_COUNTRY): string {
  const typed = (text ?? '').trim();
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  const parsed = parsePhoneNumberFromString(typed, country);
  if (parsed) return `${parsed.countryCallingCode}${parsed.nationalNumber.replace(/^0+/, '')}`;
  if (typed.startsWith('+')) return digits;
  return `${getCountryCallingCode(country)}${digits.replace(/^0+/, '')}`;
}

/** A number as the forms store it: calling code and national number, digits only (923001234567). */
export function validateContact(text?: string | null): boolean {
  if (typeof text !== 'string' || !/^[1-9]\d{6,14}$/.test(text)) return false;
  return isValidPhoneNumber(`+${text}`);
}

/** The national part of a stored number, for showing it again beside its country. */
export function nationalPart(stored: string, country: CountryCode = DEFAULT_PHONE_COUNTRY): string {
  const code = getCountryCallingCode(country);
  return stored.startsWith(code) ? stored.slice(code.length) : stored;
}

function displayNames(locale: string): ((code: string) => string) | null {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    // Some engines ship Intl without DisplayNames.
    return null;
  }
}

let cached: { locale: string; list: PhoneCountry[] } | null = null;

/** Every country with its calling code, named in `locale` where the engine can, sorted by name. */
export function phoneCountries(locale = 'en'): PhoneCountry[] {
  if (cached?.locale === locale) return cached.list;
  const nameOf = displayNames(locale) ?? ((code: string) => code);
  const list = getCountries()
    .map((code) => ({ code, callingCode: getCountryCallingCode(code), name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  cached = { locale, list };
  return list;
}

export function callingCodeOf(country: CountryCode): string {
  return getCountryCallingCode(country);
}

/** The calling code a stored number (calling code and national number, no plus) begins with. */
export function callingCodeOfStored(stored: string): string {
  const parsed = stored ? parsePhoneNumberFromString(`+${stored}`) : undefined;
  return parsed?.countryCallingCode ?? callingCodeOf(DEFAULT_PHONE_COUNTRY);
}
