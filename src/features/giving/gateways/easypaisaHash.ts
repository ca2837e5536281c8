import { fromUint8Array } from 'js-base64';

import { aesEcbEncrypt } from './aes';

const utf8 = (value: string) => new TextEncoder().encode(value);

/**
 * The encrypted hash request the Easypaisa page checks: the hash-request text
 * encrypted with the trust's hash key (AES, ECB, PKCS#7 padding), in Base64,
 * percent-encoded so it stands in a query string as returned. The key never
 * leaves this function: it is neither logged nor part of any error.
 */
export function generateEncryptedHashRequest(hashRequest: string, hashKey: string): string {
  return encodeURIComponent(fromUint8Array(aesEcbEncrypt(utf8(hashRequest), utf8(hashKey))));
}
