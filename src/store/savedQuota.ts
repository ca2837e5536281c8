// When the device store is full, the record is written again without the catalogues, which are
// fetched again, so the small settings slices beside them are still kept.

import { paymentMethodInitialState } from './paymentMethodReducer';

type AnyRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is AnyRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The saved slices that hold server catalogues: left out of the record when the device store is full. */
export const CATALOGUE_SLICES = ['bayanat', 'publication', 'publicationCategory', 'dua', 'featuredVideos', 'nearByPlaces', 'subscriber'];

// The payment methods are a catalogue, but the orders handed to a gateway beside them are not
// fetched again: a reload must still settle them, so they stay when the store is full.
function paymentsWithoutCatalogue(saved: unknown): string | undefined {
  if (typeof saved !== 'string') return undefined;
  try {
    const slice = JSON.parse(saved) as AnyRecord;
    if (!isRecord(slice) || !Array.isArray(slice.handedOverOrders) || slice.handedOverOrders.length === 0) return undefined;
    return JSON.stringify({ ...paymentMethodInitialState, handedOverOrders: slice.handedOverOrders });
  } catch {
    return undefined;
  }
}

/** Whether a failed write means the device store is full. */
export function isQuotaError(error: unknown): boolean {
  const e = error as { name?: unknown; message?: unknown; code?: unknown } | null;
  if (!e) return false;
  if (e.name === 'QuotaExceededError' || e.name === 'NS_ERROR_DOM_QUOTA_REACHED' || e.code === 22 || e.code === 1014) return true;
  return typeof e.message === 'string' && /quota|exceeded the|disk is full|database or disk is full|SQLITE_FULL/i.test(e.message);
}

/** The saved record (redux-persist's record of slice texts) without the catalogue slices. */
export function withoutCatalogues(record: string): string | null {
  try {
    const outer = JSON.parse(record) as AnyRecord;
    if (!isRecord(outer)) return null;
    for (const name of CATALOGUE_SLICES) delete outer[name];
    const payments = paymentsWithoutCatalogue(outer.paymentMethod);
    if (payments === undefined) delete outer.paymentMethod;
    else outer.paymentMethod = payments;
    return JSON.stringify(outer);
  } catch {
    return null;
  }
}
