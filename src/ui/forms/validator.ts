import { define, is, type Struct } from 'superstruct';

export type FieldRule = { schema: Struct<unknown, null>; message: string };

const isAbsent = (v: unknown): boolean => v === null || v === undefined;

// Absent, an empty or blank text, an empty list or a record without fields.
const isEmpty = (v: unknown): boolean => {
  if (isAbsent(v)) return true;
  if (typeof v === 'string') return v.trim() === '';
  if (Array.isArray(v)) return v.length === 0;
  if (typeof v === 'object') return Object.keys(v as object).length === 0;
  return false;
};

const required = define<unknown>('required', (v) => !isAbsent(v));
const requiredNotEmpty = define<unknown>('filled', (v) => !isEmpty(v));
// Local part, "@", and a domain of two or more dot-separated labels.
const EMAIL = /^[^\s@]+@[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;
const emailForm = define<unknown>('email', (v) => isAbsent(v) || (typeof v === 'string' && EMAIL.test(v)));
const minLength8 = define<unknown>('min8', (v) => typeof v !== 'string' || v.length >= 8);

const rule = (schema: Struct<unknown, null>, message: string): FieldRule => ({ schema, message });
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
  for (const { schema, message } of rules) {
    if (!is(value, schema)) return message;
  }
  return null;
}

export default validator;
