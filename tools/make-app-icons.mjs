#!/usr/bin/env node
// Draws the store icons from the app's own logo (assets/images/zentiq_logo.png):
// - app_icon.png: 1024 × 1024 and opaque, as the App Store takes it (no alpha channel);
// - adaptive_icon.png: Android's adaptive-icon foreground, the logo inside the circle that
//   every launcher mask keeps (66 of 108 units), on transparency over the background colour.
// The logo is scaled up with a bicubic filter; the output is the same for the same input.
// Run: node tools/make-app-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

import { Canvas, encodePng } from './images/raster.mjs';

// Under Jest this file is compiled to CommonJS, where `import.meta` says nothing.
const HERE = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
export const IMAGES = join(HERE, '..', 'assets', 'images');
export const ICON_SIZE = 1024;
// app.config.ts gives Android the same colour behind the foreground.
export const ICON_BACKGROUND = [255, 255, 255];

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Reads an 8-bit, non-interlaced RGB or RGBA PNG into RGBA bytes. */
export function decodePng(file) {
  const buf = readFileSync(file);
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colour !== 2 && colour !== 6)) throw new Error(`${file}: only 8-bit, non-interlaced RGB(A) PNGs are read`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    pos += 12 + len;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i];
      const a = i >= channels ? rows[y * stride + i - channels] : 0;
      const b = y > 0 ? rows[(y - 1) * stride + i] : 0;
      const c = i >= channels && y > 0 ? rows[(y - 1) * stride + i - channels] : 0;
      const pred = filter === 0 ? 0 : filter === 1 ? a : filter === 2 ? b : filter === 3 ? (a + b) >> 1 : paeth(a, b, c);
      rows[y * stride + i] = (x + pred) & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let p = 0, q = 0; p < rows.length; p += channels, q += 4) {
    rgba[q] = rows[p];
    rgba[q + 1] = rows[p + 1];
    rgba[q + 2] = rows[p + 2];
    rgba[q + 3] = channels === 4 ? rows[p + 3] : 255;
  }
  return { width, height, rgba };
}

// Catmull-Rom weights.
const cubic = (t) => {
  const x = Math.abs(t);
  if (x < 1) return 1.5 * x ** 3 - 2.5 * x ** 2 + 1;
  if (x < 2) return -0.5 * x ** 3 + 2.5 * x ** 2 - 4 * x + 2;
  return 0;
};

/**
 * Scales `image` to `size` × `size` and lays it at the centre of a square `canvasSize`
 * canvas over `background` (an RGB colour) or transparency (null).
 */
export function place(image, size, canvasSize, background) {
  const out = new Canvas(canvasSize, canvasSize, background ? [...background, 1] : [0, 0, 0, 0]);
  const offset = (canvasSize - size) / 2;
  const scale = image.width / size;
  const px = (x, y) => {
    const cx = Math.min(image.width - 1, Math.max(0, x));
    const cy = Math.min(image.height - 1, Math.max(0, y));
    return (cy * image.width + cx) * 4;
  };
  for (let y = 0; y < canvasSize; y++) {
    for (let x = 0; x < canvasSize; x++) {
      const sx = (x - offset + 0.5) * scale - 0.5;
      const sy = (y - offset + 0.5) * scale - 0.5;
      if (sx < -1 || sy < -1 || sx > image.width || sy > image.height) continue;
      const x0 = Math.floor(sx);
      const y0 = Math.floor(sy);
      // Premultiplied, so the transparent edge does not bleed its colour into the logo.
      const acc = [0, 0, 0, 0];
      for (let j = -1; j <= 2; j++) {
        const wy = cubic(sy - (y0 + j));
        for (let i = -1; i <= 2; i++) {
          const w = wy * cubic(sx - (x0 + i));
          const p = px(x0 + i, y0 + j);
          const a = image.rgba[p + 3] / 255;
          acc[0] += w * image.rgba[p] * a;
          acc[1] += w * image.rgba[p + 1] * a;
          acc[2] += w * image.rgba[p + 2] * a;
          acc[3] += w * a;
        }
      }
      const a = Math.min(1, Math.max(0, acc[3]));
      if (a <= 0) continue;
      const colour = acc.slice(0, 3).map((v) => Math.min(255, Math.max(0, v / acc[3])));
      out.blend(x, y, colour, a);
    }
  }
  return out;
}

/** The icon files, by name, drawn from the logo as it is now. */
export function drawIcons() {
  const logo = decodePng(join(IMAGES, 'zentiq_logo.png'));
  return {
    // The emblem spans about 0.79 of the logo's picture: here about 68% of the icon.
    'app_icon.png': encodePng(place(logo, Math.round(ICON_SIZE * 0.86), ICON_SIZE, ICON_BACKGROUND)),
    // Its points reach 0.395 of the picture from the centre: 0.29 here, inside the mask's 0.306.
    'adaptive_icon.png': encodePng(place(logo, Math.round(ICON_SIZE * 0.74), ICON_SIZE, null)),
  };
}

if (typeof __dirname !== 'string' && process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, png] of Object.entries(drawIcons())) writeFileSync(join(IMAGES, name), png);
}
