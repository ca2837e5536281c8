// What a phone input needs to store a number: the countries and their calling
// codes, from a small generated table, and the validity check of platform/phoneNumber
// for a number typed with its calling code in front; both load only with the phone kit.
import { parseIncompletePhoneNumber } from 'libphonenumber-js/min';

import { CALLING_CODES } from '../../data/callingCodes';
import { validateContact } from '../../platform/phoneNumber';

export type PhoneCountry = {
  /** ISO 3166-1 alpha-2. */
  code: string;
  /** Digits only, no plus sign. */
  callingCode: string;
  name: string;
};

export const DEFAULT_PHONE_COUNTRY = 'PK';

export function callingCodeOf(country: string): string {
  return CALLING_CODES[country] ?? CALLING_CODES[DEFAULT_PHONE_COUNTRY];
}

const KNOWN_CODES = new Set(Object.values(CALLING_CODES));

// Calling codes are prefix-free and one to three digits long, so the first match is the one.
function splitCallingCode(digits: string): [string, string] | null {
  for (let n = 1; n <= 3; n += 1) {
    if (KNOWN_CODES.has(digits.slice(0, n))) return [digits.slice(0, n), digits.slice(n)];
  }
  return null;
}

/**
 * A typed number as the app stores it: the calling code followed by the national number
 * without leading zeros and without a plus (923001234567). Digits of any script count. A
 * number typed with an international prefix ("+" or "00") keeps its own calling code, and a
 * trunk "0" written after that code is dropped. A number typed with the code of `country` in
 * front but no prefix ("92 300 1234567") is read so when what follows is a number of that
 * country and the whole is not; otherwise the code of `country` goes first.
 */
export function toStoredPhone(
  text: string,
  country: string = DEFAULT_PHONE_COUNTRY,
  isNumber: (stored: string) => boolean = validateContact,
): string {
  // The library's reading of a typed number: the digits of any script it knows, a leading "+".
  const typed = parseIncompletePhoneNumber(text ?? '');
  const digits = typed.replace(/\D/g, '');
  if (digits === '') return '';
  const international = typed.startsWith('+') ? digits : digits.startsWith('00') ? digits.slice(2) : null;
  if (international === null) {
    const code = callingCodeOf(country);
    const national = digits.replace(/^0+/, '');
    const asTyped = `${code}${national}`;
    if (national.startsWith(code)) {
      const withoutCode = `${code}${national.slice(code.length).replace(/^0+/, '')}`;
      if (!isNumber(asTyped) && isNumber(withoutCode)) return withoutCode;
    }
    return asTyped;
  }
  const split = splitCallingCode(international);
  return split ? `${split[0]}${split[1].replace(/^0+/, '')}` : international;
}

/** The national part of a stored number, for showing it again beside its country. */
export function nationalPart(stored: string, country: string = DEFAULT_PHONE_COUNTRY): string {
  const code = callingCodeOf(country);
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
  const list = Object.entries(CALLING_CODES)
    .map(([code, callingCode]) => ({ code, callingCode, name: nameOf(code) }))
    .sort((a, b) => a.name.localeCompare(b.name));
  cached = { locale, list };
  return list;
}
