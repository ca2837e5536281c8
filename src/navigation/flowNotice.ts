// A message for the donation form when a payment flow was cut short: a payment page or the
// payment result asked for by its address (a reload, a typed or a shared address), or a
// payment page an earlier run left without its answer. It stays until the donor has seen the
// form and left it (the form may be drawn anew several times while the app starts). Held by
// the payment flow's one owner.
export { clearFlowNotice, peekFlowNotice, setFlowNotice, subscribeFlowNotice, type FlowNotice } from '../actions/paymentFlow';
