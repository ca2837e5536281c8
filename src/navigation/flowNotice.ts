// A message for the donation form when a payment flow was cut short: a payment page or the
// payment result asked for by its address (a reload, a typed or a shared address), or a
// payment page an earlier run left without its answer. It stays until the donor has seen the
// form and left it (the form may be drawn anew several times while the app starts).
let pending: string | null = null;
const listeners = new Set<() => void>();

export const PAYMENT_PAGE_NOT_REOPENED =
  'A payment page cannot be opened again from its address, so you are back on the donation form. If you completed the payment, it is recorded; otherwise please fill in the form again.';

function changed(): void {
  for (const listener of listeners) listener();
}

export function setFlowNotice(message: string): void {
  pending = message;
  changed();
}

/** The waiting message, if any. */
export const peekFlowNotice = (): string | null => pending;

export function clearFlowNotice(): void {
  if (pending === null) return;
  pending = null;
  changed();
}

export function subscribeFlowNotice(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
