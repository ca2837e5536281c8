// AES encryption (FIPS-197) in ECB mode with PKCS#7 padding: the one cipher a
// gateway asks of the app. Phones have no built-in cipher that a script can
// reach, so it is done here; the tests check it against OpenSSL.

const SBOX = new Uint8Array(256);
{
  // The S-box from its definition: the multiplicative inverse in GF(2^8), then the affine map.
  let p = 1;
  let q = 1;
  do {
    p = p ^ ((p << 1) & 0xff) ^ (p & 0x80 ? 0x1b : 0);
    q ^= q << 1;
    q ^= q << 2;
    q ^= q << 4;
    q &= 0xff;
    if (q & 0x80) q ^= 0x09;
    const x = q ^ rotl8(q, 1) ^ rotl8(q, 2) ^ rotl8(q, 3) ^ rotl8(q, 4);
    SBOX[p] = (x ^ 0x63) & 0xff;
  } while (p !== 1);
  SBOX[0] = 0x63;
}

function rotl8(x: number, shift: number): number {
  return ((x << shift) | (x >> (8 - shift))) & 0xff;
}

const xtime = (b: number) => ((b << 1) ^ (b & 0x80 ? 0x1b : 0)) & 0xff;

function expandKey(key: Uint8Array): Uint8Array[] {
  const nk = key.length / 4;
  const rounds = nk + 6;
  const words: number[][] = [];
  for (let i = 0; i < nk; i++) words.push([key[4 * i], key[4 * i + 1], key[4 * i + 2], key[4 * i + 3]]);
  let rcon = 1;
  for (let i = nk; i < 4 * (rounds + 1); i++) {
    let t = [...words[i - 1]];
    if (i % nk === 0) {
      t = [SBOX[t[1]] ^ rcon, SBOX[t[2]], SBOX[t[3]], SBOX[t[0]]];
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      t = t.map((b) => SBOX[b]);
    }
    words.push(words[i - nk].map((b, j) => b ^ t[j]));
  }
  const roundKeys: Uint8Array[] = [];
  for (let r = 0; r <= rounds; r++) roundKeys.push(Uint8Array.from(words.slice(4 * r, 4 * r + 4).flat()));
  return roundKeys;
}

function encryptBlock(block: Uint8Array, roundKeys: Uint8Array[]): Uint8Array {
  const s = Uint8Array.from(block, (b, i) => b ^ roundKeys[0][i]);
  const rounds = roundKeys.length - 1;
  for (let r = 1; r <= rounds; r++) {
    // SubBytes and ShiftRows (state is column-major: byte i is row i % 4 of column i / 4).
    const t = new Uint8Array(16);
    for (let c = 0; c < 4; c++) {
      for (let row = 0; row < 4; row++) t[4 * c + row] = SBOX[s[4 * ((c + row) % 4) + row]];
    }
    if (r < rounds) {
      for (let c = 0; c < 4; c++) {
        const [a0, a1, a2, a3] = [t[4 * c], t[4 * c + 1], t[4 * c + 2], t[4 * c + 3]];
        const all = a0 ^ a1 ^ a2 ^ a3;
        t[4 * c] = a0 ^ all ^ xtime(a0 ^ a1);
        t[4 * c + 1] = a1 ^ all ^ xtime(a1 ^ a2);
        t[4 * c + 2] = a2 ^ all ^ xtime(a2 ^ a3);
        t[4 * c + 3] = a3 ^ all ^ xtime(a3 ^ a0);
      }
    }
    for (let i = 0; i < 16; i++) s[i] = t[i] ^ roundKeys[r][i];
  }
  return s;
}

/** AES-ECB with PKCS#7 padding; the key must be 16, 24 or 32 bytes. */
export function aesEcbEncrypt(plain: Uint8Array, key: Uint8Array): Uint8Array {
  if (![16, 24, 32].includes(key.length)) throw new Error('An AES key is 16, 24 or 32 bytes long.');
  const roundKeys = expandKey(key);
  const pad = 16 - (plain.length % 16);
  const padded = new Uint8Array(plain.length + pad);
  padded.set(plain);
  padded.fill(pad, plain.length);
  const out = new Uint8Array(padded.length);
  for (let i = 0; i < padded.length; i += 16) out.set(encryptBlock(padded.subarray(i, i + 16), roundKeys), i);
  return out;
}
