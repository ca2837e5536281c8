// Builds whole-Quran archives for tests and the bench: small but valid PNG pictures in the
// layout the app expects ("quran/page001.png" … "quran/page612.png").
import { zipSync, zlibSync, type Zippable } from 'fflate';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/** A grey-scale PNG of `size` by `size` pixels whose shade depends on `seed`. */
export function tinyPng(seed: number, size = 16): Uint8Array {
  const header = new Uint8Array(13);
  const view = new DataView(header.buffer);
  view.setUint32(0, size);
  view.setUint32(4, size);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit grey, no interlace
  const raw = new Uint8Array(size * (size + 1));
  for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) raw[y * (size + 1) + 1 + x] = (seed * 7 + x * y) & 0xff;
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlibSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ];
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

export interface ArchiveOptions {
  pages?: number;
  /** Pages left out of the archive. */
  omit?: number[];
  /** Further entries by name (an unsafe name, a stray file). */
  extra?: Record<string, Uint8Array>;
  pictureSize?: number;
}

export function makeQuranArchive({ pages = 612, omit = [], extra = {}, pictureSize = 16 }: ArchiveOptions = {}): Uint8Array {
  const files: Zippable = {};
  for (let page = 1; page <= pages; page++) {
    if (omit.includes(page)) continue;
    // PNGs are already compressed: stored, as archives of pictures usually hold them.
    files[`quran/page${String(page).padStart(3, '0')}.png`] = [tinyPng(page, pictureSize), { level: 0 }];
  }
  for (const [name, data] of Object.entries(extra)) files[name] = data;
  return zipSync(files);
}
