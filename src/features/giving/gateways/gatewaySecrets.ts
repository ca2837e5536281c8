// The gateway secrets, inlined by the build into this module (in the gateway screens' chunk)
// from `EXPO_PUBLIC_ZENTIQ_<KEY>`, which app.config.ts sets from the `ZENTIQ_<KEY>` variable.
// They are no settings: nothing every start loads holds them, not even a development value.
// Without a value the page that needs it says it cannot be opened.
import { maskInLog } from '../../../lib/appUtils';

const EASY_PAY_HASH_KEY = process.env.EXPO_PUBLIC_ZENTIQ_EASY_PAY_HASH_KEY ?? '';
const FOREE_MERCHANT_KEY = process.env.EXPO_PUBLIC_ZENTIQ_FOREE_MERCHANT_KEY ?? '';
maskInLog([EASY_PAY_HASH_KEY, FOREE_MERCHANT_KEY].filter((key) => key !== ''));

/** Secret: only the Foree payload carries it, to Foree's own page. */
export const foreeMerchantKey = (): string => FOREE_MERCHANT_KEY;
/** Secret: only `generateEncryptedHashRequest` reads it. */
export const easypaisaHashKey = (): string => EASY_PAY_HASH_KEY;
