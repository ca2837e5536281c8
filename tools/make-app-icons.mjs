#!/usr/bin/env node
// Draws the store icons from the app's own logo (assets/images/zentiq_logo.png):
// - app_icon.png: 1024 × 1024 and opaque, as the App Store takes it (no alpha channel);
// - adaptive_icon.png: Android's adaptive-icon foreground, the logo inside the circle that
//   every launcher mask keeps (66 of 108 units), on transparency over the background colour.
// The logo is scaled up with a bicubic filter; the output is the same for the same input.
// Run: node tools/make-app-icons.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, decodePng, encodePng } from './images/raster.mjs';

// Under Jest this file is compiled to CommonJS, where `import.meta` says nothing.
const HERE = typeof __dirname === 'string' ? __dirname : dirname(fileURLToPath(import.meta.url));
export const IMAGES = join(HERE, '..', 'assets', 'images');
export const ICON_SIZE = 1024;
// app.config.ts gives Android the same colour behind the foreground.
export const ICON_BACKGROUND = [255, 255, 255];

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
