// The rules shared by the forms that ask for a name, an e-mail address and a
// phone number (registration, forgotten code, friends and family, subscriber):
// which messages "Next" shows and whether it may send.
import { validateEmail } from '../../lib/appUtils';

export const CONTACT_MESSAGES = {
  fullName: 'Name is required',
  relation: 'relation is required',
  email: 'Please enter valid email',
  phone: 'Phone is required',
} as const;

/** A filled number that cannot be one of its country's. */
export const PHONE_NOT_POSSIBLE = 'Please enter valid phone';

/** At most one message per field. */
export type ContactErrors = Partial<Record<keyof typeof CONTACT_MESSAGES, string>>;

export type ContactRules = {
  /** Registration and friends and family: a name is needed whatever else is typed. */
  nameRequired?: boolean;
  /** From the phone kit: whether a stored number is possible for its country. */
  phonePossible?: (stored: string) => boolean;
};

export type ContactInput = {
  name: string;
  email: string;
  /** As stored: calling code and national number, digits only. */
  phone: string;
  /** Checked only by the forms that have a relation field. */
  relation?: string;
};

const isEmpty = (text: string | null | undefined) => (text ?? '').trim() === '';

// Calling codes have at most three digits, so a stored value that short holds
// no national number: a bare "92" left by a cleared input is no phone.
const CALLING_CODE_MAX_DIGITS = 3;

/** A stored number counts only when digits follow the calling code. */
export function hasPhone(stored: string | null | undefined): boolean {
  return (stored ?? '').replace(/\D/g, '').length > CALLING_CODE_MAX_DIGITS;
}

/**
 * "Next": an e-mail or a phone is needed, and each one filled must be a possible one (an
 * address that cannot be one is never sent for the server to keep). With both empty the
 * name (and relation) message shows where those are empty too; a form that needs the name
 * (and the relation, where it has one) shows it whatever else is typed.
 */
export function checkContactForm(input: ContactInput, rules: ContactRules = {}): { errors: ContactErrors; send: boolean } {
  const { nameRequired = false, phonePossible = () => true } = rules;
  const errors: ContactErrors = {};
  const hasEmail = !isEmpty(input.email);
  const filled = hasEmail || hasPhone(input.phone);
  if (isEmpty(input.name) && (nameRequired || !filled)) errors.fullName = CONTACT_MESSAGES.fullName;
  if (input.relation !== undefined && isEmpty(input.relation) && (nameRequired || !filled)) errors.relation = CONTACT_MESSAGES.relation;
  if (!filled) {
    errors.email = CONTACT_MESSAGES.email;
    errors.phone = CONTACT_MESSAGES.phone;
  } else {
    if (hasEmail && !validateEmail(input.email)) errors.email = CONTACT_MESSAGES.email;
    if (hasPhone(input.phone) && !phonePossible(input.phone)) errors.phone = PHONE_NOT_POSSIBLE;
  }
  return { errors, send: Object.keys(errors).length === 0 };
}

/** The optional route parameter that prefills a contact form. */
export type ContactPrefill = { fullName?: string; emailAddress?: string; cellPhoneNumber?: string };

export function prefillOf(params: unknown): ContactPrefill | null {
  const data = (params as { userData?: unknown } | null | undefined)?.userData;
  if (!data || typeof data !== 'object') return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
  const d = data as Record<string, unknown>;
  return { fullName: text(d.fullName), emailAddress: text(d.emailAddress), cellPhoneNumber: text(d.cellPhoneNumber) };
}

/** Why an offline "Next" sent nothing. */
export const OFFLINE_NOT_SENT = 'You are offline, so nothing was sent. Connect to the internet and press Next again.';
