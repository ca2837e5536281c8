// Plain predicates: the checking library stays with the reply checks, out of the chunk that
// every start loads (these rules are shared by two screens' chunks).
export type FieldRule = { passes: (value: unknown) => boolean; message: string };

const isAbsent = (v: unknown): boolean => v === null || v === undefined;

// Absent, an empty or blank text, an empty list or a record without fields.
const isEmpty = (v: unknown): boolean => {
  if (isAbsent(v)) return true;
  if (typeof v === 'string') return v.trim() === '';
  if (Array.isArray(v)) return v.length === 0;
  if (typeof v === 'object') return Object.keys(v as object).length === 0;
  return false;
};

const required = (v: unknown) => !isAbsent(v);
const requiredNotEmpty = (v: unknown) => !isEmpty(v);
// Local part, "@", and a domain of two or more dot-separated labels.
const EMAIL = /^[^\s@]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
const emailForm = (v: unknown) => isAbsent(v) || (typeof v === 'string' && EMAIL.test(v));
const minLength8 = (v: unknown) => typeof v !== 'string' || v.length >= 8;

const rule = (passes: (value: unknown) => boolean, message: string): FieldRule => ({ passes, message });
const mustFill = (message: string): FieldRule[] => [rule(requiredNotEmpty, message)];

/** Field name to its rules, in the order they are checked. Messages are shown as they stand. */
export const constraints: Readonly<Record<string, readonly FieldRule[]>> = {
  email: [rule(requiredNotEmpty, 'Email is required.'), rule(emailForm, 'Invalid email address.')],
  password: [rule(required, 'Password is required.'), rule(minLength8, 'Password must be min 8 characters.')],
  confirmPassword: [
    rule(required, 'Confirm Password is required.'),
    rule(minLength8, 'Password must be min 8 characters.'),
  ],
  fullname: mustFill('Full Name is required.'),
  firstName: mustFill('First Name is required.'),
  lastName: mustFill('Last Name is required.'),
  contact: mustFill('Contact info is required.'),
  address: mustFill('Address is required.'),
  feedback: mustFill('Feed Back / Review is required.'),
  phoneModel: mustFill('Phone Model is required'),
};

/** The message of the first rule of `field` that `value` fails, or null. Never throws. */
export function validator(field: string, value: unknown): string | null {
  const rules = Object.prototype.hasOwnProperty.call(constraints, field) ? constraints[field] : undefined;
  if (!rules) return null;
  for (const { passes, message } of rules) {
    if (!passes(value)) return message;
  }
  return null;
}

export default validator;
