// The rules shared by the forms that ask for a name, an e-mail address and a
// phone number (registration, forgotten code, friends and family, subscriber):
// which messages "Next" shows and whether it may send.
export const CONTACT_MESSAGES = {
  fullName: 'Name is required',
  relation: 'relation is required',
  email: 'Please enter valid email',
  phone: 'Phone is required',
} as const;

/** At most one message per field. */
export type ContactErrors = Partial<Record<keyof typeof CONTACT_MESSAGES, string>>;

export type ContactInput = {
  name: string;
  email: string;
  /** As stored: calling code and national number, digits only. */
  phone: string;
  /** Checked only by the forms that have a relation field. */
  relation?: string;
};

const isEmpty = (text: string | null | undefined) => (text ?? '') === '';

// Calling codes have at most three digits, so a stored value that short holds
// no national number: a bare "92" left by a cleared input is no phone.
const CALLING_CODE_MAX_DIGITS = 3;

/** A stored number counts only when digits follow the calling code. */
export function hasPhone(stored: string | null | undefined): boolean {
  return (stored ?? '').replace(/\D/g, '').length > CALLING_CODE_MAX_DIGITS;
}

/**
 * "Next": an e-mail or a phone is enough to send, and then every message is
 * cleared (the e-mail's form is the server's to judge). With both empty the
 * form stays, with the name (and relation) message where those are empty too.
 */
export function checkContactForm(input: ContactInput): { errors: ContactErrors; send: boolean } {
  if (!isEmpty(input.email) || hasPhone(input.phone)) return { errors: {}, send: true };
  const errors: ContactErrors = {};
  if (isEmpty(input.name)) errors.fullName = CONTACT_MESSAGES.fullName;
  if (input.relation !== undefined && isEmpty(input.relation)) errors.relation = CONTACT_MESSAGES.relation;
  errors.email = CONTACT_MESSAGES.email;
  errors.phone = CONTACT_MESSAGES.phone;
  return { errors, send: false };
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
