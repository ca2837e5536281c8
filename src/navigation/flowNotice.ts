// A message for the donation form when a payment flow was cut short: a payment page or the
// payment result asked for by its address (a reload, a typed or a shared address), or a
// payment page an earlier run left without its answer. It stays until the donor has seen the
// form and left it (the form may be drawn anew several times while the app starts).
// The notice is a short code; the form holds the words (they need not load with the app).
export type FlowNotice = 'paymentPageNotReopened' | 'foreeResultUnknown';

let pending: FlowNotice | null = null;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of listeners) listener();
}

export function setFlowNotice(notice: FlowNotice): void {
  pending = notice;
  changed();
}

/** The waiting message, if any. */
export const peekFlowNotice = (): FlowNotice | null => pending;

export function clearFlowNotice(): void {
  if (pending === null) return;
  pending = null;
  changed();
}

export function subscribeFlowNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
