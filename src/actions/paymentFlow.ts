// The payment flow's state of this run, in one owner: records made whose page could not open,
// orders handed over in this run (with the markers other tabs see while their page may be open),
// the orders being settled, the settling run, the return watch, and the donation form's notice.
// Small and free of the payment code, so the linking and the form reach it without loading that.
/** A message for the donation form when a payment flow was cut short (the form holds the words). */
export type FlowNotice = 'paymentPageNotReopened' | 'foreeResultUnknown';

type Flow = {
  /** Records made whose payment page could not be opened, by the request that made them. */
  recordedWithoutPage: Map<string, object>;
  /** Orders this run handed over, each with the release of its live marker. */
  handedOverThisRun: Map<string, () => void>;
  /** Orders being asked about or confirmed right now. */
  settling: Set<string>;
  settlingRun: Promise<void> | null;
  /** The return watch, once installed: its removal. */
  watching: (() => void) | null;
  notice: FlowNotice | null;
  noticeListeners: Set<() => void>;
};

const fresh = (): Flow => ({
  recordedWithoutPage: new Map(),
  handedOverThisRun: new Map(),
  settling: new Set(),
  settlingRun: null,
  watching: null,
  notice: null,
  noticeListeners: new Set(),
});

export const paymentFlow: Flow = fresh();

/** Back to a fresh run (tests): the watch is removed and every live marker let go. */
export function resetPaymentFlow(): void {
  paymentFlow.watching?.();
  for (const release of paymentFlow.handedOverThisRun.values()) release();
  Object.assign(paymentFlow, fresh());
}

function noticeChanged(): void {
  for (const listener of paymentFlow.noticeListeners) listener();
}

export function setFlowNotice(notice: FlowNotice): void {
  paymentFlow.notice = notice;
  noticeChanged();
}

export const peekFlowNotice = (): FlowNotice | null => paymentFlow.notice;

export function clearFlowNotice(): void {
  if (paymentFlow.notice === null) return;
  paymentFlow.notice = null;
  noticeChanged();
}

export function subscribeFlowNotice(listener: () => void): () => void {
  paymentFlow.noticeListeners.add(listener);
  return () => void paymentFlow.noticeListeners.delete(listener);
}
