// A message for the screen a flow returns to when a screen that only makes sense inside the
// flow (a payment page, a payment result) was asked for by an address: a reload, a typed or
// a shared address. The screen takes it once.
let pending: string | null = null;

export const PAYMENT_PAGE_NOT_REOPENED =
  'A payment page cannot be opened again from its address, so you are back on the donation form. If you completed the payment, it is recorded; otherwise please fill in the form again.';

export function setFlowNotice(message: string): void {
  pending = message;
}

/** The waiting message, once. */
export function takeFlowNotice(): string | null {
  const message = pending;
  pending = null;
  return message;
}
