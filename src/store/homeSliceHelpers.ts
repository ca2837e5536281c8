import { toStoredError, type StoredError } from './sliceHelpers';

// Request-triple steps of the home, travel and qibla slices, which keep one busy flag
// (`loading` or `loader`). Each returns a new slice and leaves the given one untouched.

type BusyFlag = 'loading' | 'loader';
type Busy<F extends BusyFlag> = { [K in F]: boolean };

/** `_REQUEST`: the busy flag on. */
export function busy<S extends Busy<F>, F extends BusyFlag>(state: S, flag: F): S {
  return { ...state, [flag]: true };
}

/** `_SUCCESS` (or `_RESPONSE`): the data stored and the busy flag off; a held `error` stays. */
export function done<S extends Busy<F>, F extends BusyFlag>(state: S, flag: F, data?: Partial<S>): S {
  return { ...state, ...data, [flag]: false };
}

/**
 * `_ERROR`: the busy flag off and the failure kept as plain data. A raw client error holds
 * its request and does not belong in state that is saved on the device.
 */
export function failed<S extends Busy<F> & { error: StoredError | null }, F extends BusyFlag>(
  state: S,
  flag: F,
  failure: unknown,
  data?: Partial<S>,
): S {
  return { ...state, ...data, [flag]: false, error: toStoredError(failure) };
}

/** A toggle flips the held value, whatever it is. */
export function toggle<S, K extends keyof S>(state: S, field: K): S {
  return { ...state, [field]: !state[field] };
}
