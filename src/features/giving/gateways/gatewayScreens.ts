// The gateway screens share their frame, request builders and web page, so
// they load as one piece when the first of them opens: imported one by one,
// what they share would go into the chunk that loads with the app.
export { default as BlinqCheckoutScreen } from './BlinqCheckoutScreen';
export { default as CheckoutResultScreen } from './CheckoutResultScreen';
export { default as EasypaisaCheckoutScreen } from './EasypaisaCheckoutScreen';
export { default as ForeeCheckoutScreen } from './ForeeCheckoutScreen';
export { default as JazzCashCheckoutScreen } from './JazzCashCheckoutScreen';
export { default as MeezanCheckoutScreen } from './MeezanCheckoutScreen';
export { default as PayfastCheckoutScreen } from './PayfastCheckoutScreen';
export { default as UblCheckoutScreen } from './UblCheckoutScreen';
