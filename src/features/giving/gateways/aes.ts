// AES in ECB mode with PKCS#7 padding, as the Easypaisa page expects its hash
// request, from an audited library rather than a cipher of our own.
import { ecb } from '@noble/ciphers/aes.js';

const KEY_SIZES = new Set([16, 24, 32]);

/** `plain` encrypted under `key` (16, 24 or 32 bytes). The error for a wrong key never quotes the key. */
export function aesEcbEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
  if (!KEY_SIZES.has(key.length)) throw new Error('An AES key is 16, 24 or 32 bytes long.');
  return ecb(key).encrypt(plain);
}
