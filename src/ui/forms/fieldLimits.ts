// The longest text each kind of form field takes: enough for any real entry, short enough
// that a paste (or a script) cannot send pages of text for the server to keep.
export const FIELD_LIMITS = {
  name: 100,
  email: 254,
  address: 100,
  city: 100,
  postalCode: 10,
  /** A fatwa question, a feedback text. */
  text: 2000,
} as const;

export type FieldLimit = keyof typeof FIELD_LIMITS;

/** What a field says once it holds all it takes. */
export function limitNote(max: number, unit = 'characters'): string {
  return `At most ${max.toLocaleString('en')} ${unit}`;
}
