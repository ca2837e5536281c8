#!/usr/bin/env node
// Draws every packaged picture of the app into assets/images/ from simple
// shapes in the theme's colours. Run: node tools/make-images.mjs
// The file names are the ones src/ui/imageAssets.ts requires.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeJpeg } from './images/jpeg.mjs';
import {
  Canvas, arc, centredText, circle, crescent, diff, ellipse, encodePng, hex, intersect, line, mirrorX, mix, polygon,
  polyline, rect, ring, rotate, star, text, union,
} from './images/raster.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

const C = {
  navy: hex('#1B2B43'),
  navyDeep: hex('#111C2E'),
  navyLight: hex('#2C4266'),
  orange: hex('#F15A22'),
  blue: hex('#0072BC'),
  green: hex('#39B54A'),
  white: hex('#FFFFFF'),
  black: hex('#000000'),
  grey: hex('#617B9E'),
  lightGrey: hex('#CCCCCC'),
  red: hex('#EC2125'),
  yellow: hex('#FFC600'),
  teal: hex('#02888C'),
  background: hex('#F0F0F0'),
};
const alpha = (c, a) => [c[0], c[1], c[2], a];
const vertical = (top, bottom, h, y0 = 0) => (x, y) => mix(top, bottom, Math.min(1, Math.max(0, (y - y0) / h)));

// ---- motifs, drawn in a box of side s at (x, y) -------------------------------

const motifs = {
  emblem(c, x, y, s, color, accent = C.orange) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    const sq = s * 0.34;
    const outer = union(rect(cx - sq, cy - sq, sq * 2, sq * 2, s * 0.03), rotate(rect(cx - sq, cy - sq, sq * 2, sq * 2, s * 0.03), 45, cx, cy));
    c.fill(diff(outer, circle(cx, cy, s * 0.3)), color);
    c.fill(crescent(cx - s * 0.02, cy, s * 0.22, s * 0.09, s * 0.19), accent);
    c.fill(star(cx + s * 0.1, cy - s * 0.04, s * 0.08, s * 0.035), accent);
  },
  book(c, x, y, s, color) {
    const m = s * 0.12;
    const mid = x + s / 2;
    c.fill(polygon([[x + m, y + s * 0.3], [mid - s * 0.02, y + s * 0.38], [mid - s * 0.02, y + s * 0.85], [x + m, y + s * 0.77]]), color);
    c.fill(polygon([[x + s - m, y + s * 0.3], [mid + s * 0.02, y + s * 0.38], [mid + s * 0.02, y + s * 0.85], [x + s - m, y + s * 0.77]]), color);
    c.fill(star(mid, y + s * 0.17, s * 0.1, s * 0.045, 8, 0), color);
  },
  clock(c, x, y, s, color) {
    const cx = x + s / 2;
    const cy = y + s * 0.54;
    c.fill(ring(cx, cy, s * 0.36, s * 0.07), color);
    c.fill(line(cx, cy, cx, cy - s * 0.22, s * 0.07), color);
    c.fill(line(cx, cy, cx + s * 0.15, cy + s * 0.06, s * 0.07), color);
    c.fill(crescent(cx, y + s * 0.1, s * 0.09, s * 0.04, s * 0.075), color);
  },
  compass(c, x, y, s, color) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    c.fill(ring(cx, cy, s * 0.4, s * 0.06), color);
    c.fill(polygon([[cx, cy - s * 0.3], [cx + s * 0.09, cy], [cx, cy + s * 0.3], [cx - s * 0.09, cy]]), color);
    c.fill(rect(cx - s * 0.05, cy - s * 0.05, s * 0.1, s * 0.1, s * 0.01), alpha(color, 0.35));
  },
  microphone(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(rect(cx - s * 0.13, y + s * 0.1, s * 0.26, s * 0.45, s * 0.13), color);
    c.fill(arc(cx, y + s * 0.42, s * 0.25, s * 0.06, 0, 180), color);
    c.fill(line(cx, y + s * 0.67, cx, y + s * 0.84, s * 0.06), color);
    c.fill(line(cx - s * 0.16, y + s * 0.86, cx + s * 0.16, y + s * 0.86, s * 0.06), color);
  },
  signpost(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(rect(cx - s * 0.04, y + s * 0.12, s * 0.08, s * 0.76, s * 0.02), color);
    c.fill(polygon([[cx - s * 0.3, y + s * 0.2], [cx + s * 0.25, y + s * 0.2], [cx + s * 0.36, y + s * 0.29], [cx + s * 0.25, y + s * 0.38], [cx - s * 0.3, y + s * 0.38]]), color);
    c.fill(polygon([[cx + s * 0.3, y + s * 0.46], [cx - s * 0.25, y + s * 0.46], [cx - s * 0.36, y + s * 0.55], [cx - s * 0.25, y + s * 0.64], [cx + s * 0.3, y + s * 0.64]]), color);
  },
  document(c, x, y, s, color, lines = 4) {
    const d = diff(rect(x + s * 0.2, y + s * 0.1, s * 0.6, s * 0.8, s * 0.06), ...Array.from({ length: lines }, (_, i) =>
      rect(x + s * 0.3, y + s * (0.25 + i * 0.14), s * (i === lines - 1 ? 0.25 : 0.4), s * 0.05, s * 0.02)));
    c.fill(d, color);
  },
  books(c, x, y, s, color) {
    c.fill(rect(x + s * 0.14, y + s * 0.2, s * 0.16, s * 0.66, s * 0.03), color);
    c.fill(rect(x + s * 0.34, y + s * 0.12, s * 0.16, s * 0.74, s * 0.03), color);
    c.fill(rotate(rect(x + s * 0.56, y + s * 0.18, s * 0.16, s * 0.66, s * 0.03), 16, x + s * 0.64, y + s * 0.86), color);
    c.fill(line(x + s * 0.1, y + s * 0.9, x + s * 0.9, y + s * 0.9, s * 0.05), color);
  },
  coins(c, x, y, s, color) {
    for (let i = 0; i < 4; i++) {
      const cy = y + s * (0.78 - i * 0.15);
      c.fill(rect(x + s * 0.2, cy - s * 0.07, s * 0.6, s * 0.14, s * 0.07), color);
      c.fill(rect(x + s * 0.24, cy - s * 0.02, s * 0.52, s * 0.025, s * 0.01), alpha(C.white, 0.55));
    }
    c.fill(circle(x + s * 0.78, y + s * 0.22, s * 0.13), color);
  },
  film(c, x, y, s, color) {
    const body = rect(x + s * 0.12, y + s * 0.2, s * 0.76, s * 0.6, s * 0.1);
    const play = polygon([[x + s * 0.42, y + s * 0.36], [x + s * 0.64, y + s * 0.5], [x + s * 0.42, y + s * 0.64]]);
    c.fill(diff(body, play), color);
  },
  hands(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(rotate(rect(cx - s * 0.3, y + s * 0.25, s * 0.2, s * 0.5, s * 0.1), -18, cx - s * 0.2, y + s * 0.75), color);
    c.fill(rotate(rect(cx + s * 0.1, y + s * 0.25, s * 0.2, s * 0.5, s * 0.1), 18, cx + s * 0.2, y + s * 0.75), color);
    c.fill(rect(cx - s * 0.28, y + s * 0.72, s * 0.56, s * 0.14, s * 0.07), color);
    c.fill(star(cx, y + s * 0.14, s * 0.08, s * 0.035), color);
  },
  dome(c, x, y, s, color) {
    const cx = x + s / 2;
    const base = y + s * 0.86;
    c.fill(union(
      intersect(circle(cx, y + s * 0.56, s * 0.26), rect(x, y, s, s * 0.56)),
      rect(cx - s * 0.26, y + s * 0.55, s * 0.52, base - y - s * 0.55),
      rect(x + s * 0.08, y + s * 0.32, s * 0.09, base - y - s * 0.32, s * 0.02),
      rect(x + s * 0.83, y + s * 0.32, s * 0.09, base - y - s * 0.32, s * 0.02),
      polygon([[x + s * 0.125, y + s * 0.2], [x + s * 0.08, y + s * 0.33], [x + s * 0.17, y + s * 0.33]]),
      polygon([[x + s * 0.875, y + s * 0.2], [x + s * 0.83, y + s * 0.33], [x + s * 0.92, y + s * 0.33]]),
      line(cx, y + s * 0.18, cx, y + s * 0.3, s * 0.03),
    ), color);
    c.fill(crescent(cx, y + s * 0.14, s * 0.05, s * 0.02, s * 0.042), color);
  },
  pin(c, x, y, s, color, inner) {
    const cx = x + s / 2;
    const head = circle(cx, y + s * 0.36, s * 0.28);
    const tip = polygon([[cx - s * 0.25, y + s * 0.48], [cx + s * 0.25, y + s * 0.48], [cx, y + s * 0.94]]);
    c.fill(diff(union(head, tip), circle(cx, y + s * 0.36, s * 0.12)), color);
    if (inner) c.fill(circle(cx, y + s * 0.36, s * 0.12), inner);
  },
  person(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(circle(cx, y + s * 0.32, s * 0.17), color);
    c.fill(intersect(ellipse(cx, y + s * 0.9, s * 0.34, s * 0.34), rect(x, y, s, s * 0.88)), color);
  },
  group(c, x, y, s, color) {
    motifs.person(c, x - s * 0.22, y + s * 0.08, s * 0.7, alpha(color, 0.8));
    motifs.person(c, x + s * 0.52, y + s * 0.08, s * 0.7, alpha(color, 0.8));
    motifs.person(c, x + s * 0.12, y, s * 0.8, color);
  },
  heart(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(union(
      circle(cx - s * 0.17, y + s * 0.36, s * 0.19),
      circle(cx + s * 0.17, y + s * 0.36, s * 0.19),
      polygon([[cx - s * 0.35, y + s * 0.43], [cx + s * 0.35, y + s * 0.43], [cx, y + s * 0.84]]),
    ), color);
  },
  house(c, x, y, s, color, cut) {
    const cx = x + s / 2;
    const shape = union(polygon([[cx, y + s * 0.12], [x + s * 0.9, y + s * 0.5], [x + s * 0.1, y + s * 0.5]]), rect(x + s * 0.2, y + s * 0.46, s * 0.6, s * 0.42, s * 0.03));
    c.fill(cut ? diff(shape, cut) : shape, color);
  },
  broadcast(c, x, y, s, color) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    c.fill(circle(cx, cy, s * 0.09), color);
    for (const r of [0.22, 0.36]) {
      c.fill(arc(cx, cy, s * r, s * 0.06, -50, 50), color);
      c.fill(arc(cx, cy, s * r, s * 0.06, 130, 230), color);
    }
  },
  dots(c, x, y, s, color) {
    for (const dx of [0.2, 0.5, 0.8]) c.fill(circle(x + s * dx, y + s * 0.5, s * 0.09), color);
  },
  grid(c, x, y, s, color) {
    for (const [dx, dy] of [[0.14, 0.14], [0.54, 0.14], [0.14, 0.54], [0.54, 0.54]]) c.fill(rect(x + s * dx, y + s * dy, s * 0.32, s * 0.32, s * 0.08), color);
  },
  plane(c, x, y, s, color) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    const body = union(
      rect(cx - s * 0.05, y + s * 0.08, s * 0.1, s * 0.84, s * 0.05),
      polygon([[cx - s * 0.42, cy + s * 0.08], [cx, cy - s * 0.12], [cx + s * 0.42, cy + s * 0.08], [cx + s * 0.42, cy + s * 0.15], [cx, cy + s * 0.05], [cx - s * 0.42, cy + s * 0.15]]),
      polygon([[cx - s * 0.18, y + s * 0.9], [cx, y + s * 0.78], [cx + s * 0.18, y + s * 0.9]]),
    );
    c.fill(rotate(body, 45, cx, cy), color);
  },
  scroll(c, x, y, s, color) {
    motifs.document(c, x - s * 0.06, y, s, color, 3);
    c.fill(rotate(union(rect(x + s * 0.66, y + s * 0.3, s * 0.09, s * 0.5, s * 0.045), polygon([[x + s * 0.66, y + s * 0.8], [x + s * 0.75, y + s * 0.8], [x + s * 0.705, y + s * 0.92]])), 20, x + s * 0.7, y + s * 0.6), color);
  },
  kaaba(c, x, y, s, color, band = C.yellow) {
    c.fill(polygon([[x + s * 0.18, y + s * 0.3], [x + s * 0.5, y + s * 0.16], [x + s * 0.82, y + s * 0.3], [x + s * 0.82, y + s * 0.76], [x + s * 0.5, y + s * 0.9], [x + s * 0.18, y + s * 0.76]]), color);
    c.fill(polygon([[x + s * 0.18, y + s * 0.38], [x + s * 0.5, y + s * 0.52], [x + s * 0.82, y + s * 0.38], [x + s * 0.82, y + s * 0.45], [x + s * 0.5, y + s * 0.59], [x + s * 0.18, y + s * 0.45]]), band);
  },
  waves(c, x, y, s, color) {
    motifs.house(c, x + s * 0.2, y - s * 0.04, s * 0.6, color);
    for (const dy of [0.66, 0.82]) {
      const pts = [];
      for (let i = 0; i <= 24; i++) pts.push([x + s * (0.08 + (0.84 * i) / 24), y + s * dy + Math.sin((i / 24) * Math.PI * 4) * s * 0.035]);
      c.fill(polyline(pts, s * 0.06), color);
    }
  },
  cap(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(polygon([[cx, y + s * 0.2], [x + s * 0.94, y + s * 0.4], [cx, y + s * 0.6], [x + s * 0.06, y + s * 0.4]]), color);
    c.fill(intersect(ellipse(cx, y + s * 0.55, s * 0.24, s * 0.2), rect(x, y + s * 0.5, s, s)), color);
    c.fill(line(x + s * 0.82, y + s * 0.44, x + s * 0.82, y + s * 0.72, s * 0.04), color);
    c.fill(circle(x + s * 0.82, y + s * 0.74, s * 0.05), color);
  },
  flask(c, x, y, s, color) {
    const cx = x + s / 2;
    c.fill(diff(union(rect(cx - s * 0.09, y + s * 0.12, s * 0.18, s * 0.3), polygon([[cx - s * 0.09, y + s * 0.4], [cx + s * 0.09, y + s * 0.4], [x + s * 0.84, y + s * 0.84], [x + s * 0.16, y + s * 0.84]]), rect(cx - s * 0.15, y + s * 0.1, s * 0.3, s * 0.06, s * 0.03)),
      polygon([[cx - s * 0.05, y + s * 0.2], [cx + s * 0.05, y + s * 0.2], [cx + s * 0.05, y + s * 0.42], [x + s * 0.7, y + s * 0.62], [x + s * 0.3, y + s * 0.62], [cx - s * 0.05, y + s * 0.42]])), color);
  },
  goat(c, x, y, s, color) {
    c.fill(union(
      ellipse(x + s * 0.46, y + s * 0.54, s * 0.27, s * 0.15),
      polygon([[x + s * 0.64, y + s * 0.5], [x + s * 0.72, y + s * 0.3], [x + s * 0.8, y + s * 0.32], [x + s * 0.74, y + s * 0.56]]),
      polygon([[x + s * 0.72, y + s * 0.28], [x + s * 0.82, y + s * 0.26], [x + s * 0.92, y + s * 0.42], [x + s * 0.84, y + s * 0.46]]),
      polygon([[x + s * 0.84, y + s * 0.44], [x + s * 0.88, y + s * 0.44], [x + s * 0.84, y + s * 0.56]]),
      rect(x + s * 0.24, y + s * 0.6, s * 0.06, s * 0.28, s * 0.03),
      rect(x + s * 0.35, y + s * 0.62, s * 0.06, s * 0.26, s * 0.03),
      rect(x + s * 0.53, y + s * 0.62, s * 0.06, s * 0.26, s * 0.03),
      rect(x + s * 0.63, y + s * 0.6, s * 0.06, s * 0.28, s * 0.03),
      arc(x + s * 0.64, y + s * 0.27, s * 0.12, s * 0.045, 200, 340),
      polygon([[x + s * 0.2, y + s * 0.48], [x + s * 0.14, y + s * 0.4], [x + s * 0.22, y + s * 0.44]]),
    ), color);
  },
  chevron(c, x, y, s, color, dir) {
    const pts = { left: [[0.62, 0.2], [0.34, 0.5], [0.62, 0.8]], right: [[0.38, 0.2], [0.66, 0.5], [0.38, 0.8]], up: [[0.2, 0.62], [0.5, 0.34], [0.8, 0.62]], down: [[0.2, 0.38], [0.5, 0.66], [0.8, 0.38]] }[dir];
    c.fill(polyline(pts.map(([px, py]) => [x + s * px, y + s * py]), s * 0.12), color);
  },
  car(c, x, y, s, color) {
    c.fill(union(
      rect(x + s * 0.06, y + s * 0.42, s * 0.88, s * 0.24, s * 0.08),
      polygon([[x + s * 0.22, y + s * 0.44], [x + s * 0.32, y + s * 0.22], [x + s * 0.68, y + s * 0.22], [x + s * 0.8, y + s * 0.44]]),
    ), color);
    c.fill(polygon([[x + s * 0.3, y + s * 0.42], [x + s * 0.37, y + s * 0.28], [x + s * 0.48, y + s * 0.28], [x + s * 0.48, y + s * 0.42]]), alpha(C.white, 0.7));
    c.fill(polygon([[x + s * 0.53, y + s * 0.42], [x + s * 0.53, y + s * 0.28], [x + s * 0.64, y + s * 0.28], [x + s * 0.72, y + s * 0.42]]), alpha(C.white, 0.7));
    for (const wx of [0.27, 0.73]) {
      c.fill(circle(x + s * wx, y + s * 0.68, s * 0.11), C.navyDeep);
      c.fill(circle(x + s * wx, y + s * 0.68, s * 0.045), C.lightGrey);
    }
  },
  plate(c, x, y, s, color) {
    const cx = x + s / 2;
    const cy = y + s / 2;
    c.fill(ring(cx, cy, s * 0.28, s * 0.05), color);
    c.fill(ring(cx, cy, s * 0.19, s * 0.02), alpha(color, 0.6));
    c.fill(line(x + s * 0.1, y + s * 0.2, x + s * 0.1, y + s * 0.8, s * 0.045), color);
    for (const dx of [0.06, 0.14]) c.fill(line(x + s * dx, y + s * 0.2, x + s * dx, y + s * 0.36, s * 0.025), color);
    c.fill(union(line(x + s * 0.9, y + s * 0.45, x + s * 0.9, y + s * 0.8, s * 0.045), ellipse(x + s * 0.9, y + s * 0.3, s * 0.045, s * 0.12)), color);
  },
  building(c, x, y, s, color, windows = alpha(C.navy, 0.55)) {
    c.fill(rect(x + s * 0.14, y + s * 0.22, s * 0.44, s * 0.7), color);
    c.fill(rect(x + s * 0.58, y + s * 0.42, s * 0.28, s * 0.5), color);
    for (let r = 0; r < 5; r++) for (let k = 0; k < 3; k++) c.fill(rect(x + s * (0.2 + k * 0.13), y + s * (0.28 + r * 0.12), s * 0.07, s * 0.07), windows);
    for (let r = 0; r < 3; r++) c.fill(rect(x + s * 0.66, y + s * (0.48 + r * 0.13), s * 0.12, s * 0.07), windows);
  },
  cross(c, x, y, s, color) {
    c.fill(union(rect(x + s * 0.38, y + s * 0.14, s * 0.24, s * 0.72, s * 0.05), rect(x + s * 0.14, y + s * 0.38, s * 0.72, s * 0.24, s * 0.05)), color);
  },
  plus(c, x, y, s, color) {
    c.fill(union(rect(x + s * 0.42, y + s * 0.2, s * 0.16, s * 0.6, s * 0.08), rect(x + s * 0.2, y + s * 0.42, s * 0.6, s * 0.16, s * 0.08)), color);
  },
  picture(c, x, y, s, color) {
    c.fill(diff(rect(x + s * 0.1, y + s * 0.18, s * 0.8, s * 0.64, s * 0.08), rect(x + s * 0.16, y + s * 0.24, s * 0.68, s * 0.52, s * 0.04)), color);
    c.fill(polygon([[x + s * 0.2, y + s * 0.72], [x + s * 0.4, y + s * 0.44], [x + s * 0.56, y + s * 0.62], [x + s * 0.66, y + s * 0.52], [x + s * 0.8, y + s * 0.72]]), color);
    c.fill(circle(x + s * 0.66, y + s * 0.36, s * 0.06), color);
  },
};

// ---- pictures ---------------------------------------------------------------

const pictures = new Map();
const png = (file, width, height, draw, background) => pictures.set(file, { kind: 'png', width, height, draw, background });
const jpeg = (file, width, height, draw, background) => pictures.set(file, { kind: 'jpeg', width, height, draw, background });

// A square icon of one motif, centred with a margin.
const icon = (file, motif, color, size = 96, ...extra) =>
  png(file, size, size, (c) => motifs[motif](c, size * 0.08, size * 0.08, size * 0.84, color, ...extra));

// Lattice of eight-point stars: the trust's background pattern.
function lattice(c, step, color, offsetY = 0) {
  for (let y = -step + offsetY; y < c.h + step; y += step) {
    for (let x = -step; x < c.w + step; x += step) {
      const cx = x + ((Math.round((y - offsetY) / step) % 2) * step) / 2;
      c.fill(diff(star(cx, y, step * 0.32, step * 0.22, 8, 0), star(cx, y, step * 0.26, step * 0.18, 8, 0)), color);
    }
  }
}

// `circle` places the accent disc (centre x as a share of the width, radius as a share of the
// height); the caption is sized to end short of it, so no word runs into the disc.
function banner(c, ground, accent, motif, caption, circle_ = { x: 0.78, r: 0.42 }) {
  c.fill(rect(0, 0, c.w, c.h), vertical(ground, mix(ground, C.black, 0.35), c.h));
  lattice(c, 90, alpha(C.white, 0.06));
  const r = c.h * circle_.r;
  const cx = c.w * circle_.x;
  c.fill(circle(cx, c.h * 0.5, r), alpha(accent, 0.9));
  const m = r * (0.6 / 0.42);
  motifs[motif](c, cx - m / 2, c.h * 0.5 - m / 2, m, C.white);
  if (caption) {
    const x = c.w * 0.07;
    const lines = caption.split('\n');
    const room = cx - r - c.w * 0.04 - x;
    const full = c.h * 0.018;
    const size = Math.min(full, ...lines.map((ln) => room / (ln.length * 6 - 1)));
    c.fill(rect(x, c.h * 0.3, c.w * 0.06, c.h * 0.02, c.h * 0.01), accent);
    lines.forEach((ln, i) => c.fill(text(ln, x, c.h * 0.38 + (i * c.h * 0.14 * size) / full, size), C.white));
  }
}

// The in-flight screen's Fatwa button, drawn at 36 × 36: an orange badge with a white scroll,
// big enough to read at that size (the button is named "Fatwa" for screen readers).
function fatwaBadge(c) {
  c.fill(rect(0, 0, c.w, c.h, c.w * 0.22), C.orange);
  motifs.scroll(c, c.w * 0.14, c.h * 0.12, c.w * 0.76, C.white);
}

function memberCard(c, ground, band) {
  c.fill(rect(0, 0, c.w, c.h, c.h * 0.06), vertical(mix(ground, C.white, 0.08), mix(ground, C.black, 0.3), c.h));
  const clip = rect(0, 0, c.w, c.h, c.h * 0.06);
  c.fill(intersect(clip, circle(c.w * 1.05, c.h * 1.1, c.h * 0.9)), alpha(band, 0.85));
  c.fill(intersect(clip, ring(c.w * 1.05, c.h * 1.1, c.h * 1.05, c.h * 0.05)), alpha(band, 0.6));
  c.fill(intersect(clip, ring(c.w * 1.05, c.h * 1.1, c.h * 1.2, c.h * 0.02)), alpha(C.white, 0.25));
  const tmp = new Canvas(c.w, c.h);
  lattice(tmp, 70, alpha(C.white, 0.05));
  c.draw(tmp, 0, 0);
  motifs.emblem(c, c.w * 0.76, c.h * 0.08, c.h * 0.3, C.white);
}

function fatwaSheet(c, rtl, steps, caption) {
  c.fill(rect(0, 0, c.w, c.h), C.white);
  c.fill(rect(0, 0, c.w, c.h * 0.2), C.navy);
  lattice(c, 60, alpha(C.white, 0.07));
  c.fill(rect(0, c.h * 0.2, c.w, c.h * 0.8), C.white);
  motifs.scroll(c, rtl ? c.w * 0.08 : c.w * 0.78, c.h * 0.03, c.h * 0.14, C.orange);
  if (caption) c.fill(text(caption, c.w * 0.07, c.h * 0.085, c.h * 0.006 * 1.6), C.white);
  else for (let i = 0; i < 2; i++) c.fill(rect(c.w * (rtl ? 0.35 : 0.07), c.h * (0.07 + i * 0.05), c.w * (0.55 - i * 0.15), c.h * 0.025, c.h * 0.012), C.white);
  steps.forEach((motif, i) => {
    const top = c.h * (0.26 + i * 0.245);
    const boxX = c.w * 0.06;
    c.fill(rect(boxX, top, c.w * 0.88, c.h * 0.21, c.h * 0.03), C.background);
    const badgeX = rtl ? c.w * 0.84 : c.w * 0.16;
    c.fill(circle(badgeX, top + c.h * 0.105, c.h * 0.055), C.orange);
    c.fill(centredText(String(i + 1), badgeX, top + c.h * 0.105 - c.h * 0.021, c.h * 0.006), C.white);
    const motifX = rtl ? c.w * 0.58 : c.w * 0.27;
    motifs[motif](c, motifX, top + c.h * 0.03, c.h * 0.15, C.navy);
    for (let k = 0; k < 3; k++) {
      const w = c.w * (0.3 - k * 0.06);
      const lx = rtl ? c.w * 0.52 - w - c.w * 0.02 : c.w * 0.5;
      c.fill(rect(lx, top + c.h * (0.06 + k * 0.045), w, c.h * 0.02, c.h * 0.01), k === 0 ? C.navy : C.grey);
    }
  });
}

function fatwaStep(c, rtl, motif, n) {
  c.fill(rect(0, 0, c.w, c.h, 24), C.background);
  c.fill(rect(0, 0, c.w, 12), C.navy);
  const badgeX = rtl ? c.w - 70 : 70;
  c.fill(circle(badgeX, c.h / 2, 40), C.orange);
  c.fill(centredText(String(n), badgeX, c.h / 2 - 21, 6), C.white);
  motifs[motif](c, rtl ? c.w - 250 : 130, c.h / 2 - 60, 120, C.navy);
  for (let k = 0; k < 3; k++) {
    const w = 170 - k * 35;
    c.fill(rect(rtl ? c.w - 270 - w : 270, c.h / 2 - 40 + k * 34, w, 14, 7), k === 0 ? C.navy : C.grey);
  }
}

function logoWithWord(c, word, color, accent) {
  const s = c.h * 0.8;
  motifs.emblem(c, c.h * 0.1, c.h * 0.1, s, color, accent);
  const size = Math.min((c.h * 0.42) / 7, (c.w - s - c.h * 0.4) / (word.length * 6));
  c.fill(text(word, s + c.h * 0.3, c.h / 2 - 3.5 * size, size), color);
}

// Icons of the More menu and older screens: navy on transparent.
icon('short_clips_icon.png', 'film', C.navy);
icon('qibla_icon.png', 'compass', C.navy);
icon('prayers_icon.png', 'clock', C.navy);
icon('bayanat_icon.png', 'microphone', C.navy);
icon('guides_icon.png', 'signpost', C.navy);
icon('publications_icon.png', 'books', C.navy);
icon('zaqat_icon.png', 'coins', C.orange);

// Home tiles: white pictures sit on the member's coloured box, navy ones on the guest's white box.
icon('quran_icon.png', 'book', C.white);
icon('quran_icon_forNonMember.png', 'book', C.navy);
icon('salah_timing_icon.png', 'clock', C.white);
icon('salah_timing_icon_forNonMember.png', 'clock', C.navy);
icon('bayanaat_icon.png', 'microphone', C.white);
icon('bayanaat_icon_forNonMember.png', 'microphone', C.navy);
icon('qibla_icon2.png', 'compass', C.white);
icon('qibla_compass_icon_forNonMember.png', 'compass', C.navy);
icon('fnf_icon.png', 'group', C.orange);
icon('dua_icon.png', 'hands', C.orange);
icon('nearby_masjid_icon.png', 'pin', C.orange);
icon('publication_icon.png', 'books', C.orange);
icon('qurbani_icon.png', 'goat', C.orange);
// The member's Qurbani square is orange itself: there the goat is white.
icon('qurbani_icon_white.png', 'goat', C.white);
icon('inflight_salah_black_wht_bg_beta.png', 'plane', C.navy);
icon('inflight_salah_white_beta.png', 'plane', C.white);
png('nearby_masjid_black_wht_bg_beta.png', 96, 96, (c) => { motifs.pin(c, 8, 8, 80, C.navy); motifs.dome(c, 35, 21, 26, C.navy); });
png('nearby_masjid_icon_beta.png', 96, 96, (c) => { motifs.pin(c, 8, 8, 80, C.white); motifs.dome(c, 35, 21, 26, C.white); });
icon('HajjIconWhite.png', 'kaaba', C.white);
icon('HajjIconBlack.png', 'kaaba', C.navyDeep);
icon('flood_White.png', 'waves', C.white);
icon('flood_Black.png', 'waves', C.navyDeep);
icon('olvenra_black.png', 'cap', C.navyDeep);
icon('olvenra_white.png', 'cap', C.white);
icon('fatwa_white.png', 'scroll', C.white);
icon('fatwa_black.png', 'scroll', C.navyDeep);
icon('lab_icon_Dark.png', 'flask', C.navyDeep);
icon('lab_icon_Light.png', 'flask', C.white);

// Tab bar and menu: white, with orange for the highlighted state.
icon('home_icon.png', 'house', C.white, 64);
icon('video_icon.png', 'film', C.white, 64);
icon('welfare_icon.png', 'heart', C.white, 64);
icon('donation_icon.png', 'coins', C.white, 64);
icon('more_icon.png', 'dots', C.white, 64);
icon('donation_icon_h.png', 'coins', C.orange, 64);
icon('live_icon.png', 'broadcast', C.grey, 64);
icon('more_icon_h.png', 'dots', C.orange, 64);
// The member bar shows live_menu_icon for the focused Live tab and live_icon otherwise.
icon('live_menu_icon.png', 'broadcast', C.orange, 64);
icon('more_menu_icon.png', 'grid', C.grey, 64);
icon('donation_menu_icon.png', 'coins', C.grey, 64);
icon('welfare_menu_icon.png', 'heart', C.grey, 64);
icon('welfare_icon_h.png', 'heart', C.orange, 64);

// Arrows and player controls (single colour, tintable).
icon('chevron_up.png', 'chevron', C.white, 48, 'up');
icon('chevron_down.png', 'chevron', C.white, 48, 'down');
icon('chevron_left.png', 'chevron', C.white, 48, 'left');
icon('chevron_right.png', 'chevron', C.white, 48, 'right');
for (const [file, dir] of [['carousel_left_icon.png', 'left'], ['carousel_right_icon.png', 'right']]) {
  png(file, 64, 64, (c) => { c.fill(circle(32, 32, 30), alpha(C.navy, 0.75)); motifs.chevron(c, 14, 14, 36, C.white, dir); });
}
png('ui_play.png', 96, 96, (c) => c.fill(diff(circle(48, 48, 44), polygon([[38, 28], [68, 48], [38, 68]])), C.navy));
png('ui_pause.png', 96, 96, (c) => c.fill(diff(circle(48, 48, 44), rect(33, 28, 11, 40, 3), rect(52, 28, 11, 40, 3)), C.navy));
for (const [file, mirror] of [['ui_playjumpleft.png', false], ['ui_playjumpright.png', true]]) {
  png(file, 96, 96, (c) => {
    let s = union(arc(48, 50, 30, 8, 180 + 20, 180 + 290), polygon([[14, 22], [34, 10], [34, 34]]));
    if (mirror) s = mirrorX(s, 48);
    c.fill(s, C.navy);
    c.fill(centredText('10', 48, 41, 2.6), C.navy);
  });
}
png('ui_speaker.png', 96, 96, (c) => {
  c.fill(union(rect(14, 36, 18, 24, 3), polygon([[30, 36], [54, 18], [54, 78], [30, 60]])), C.navy);
  c.fill(arc(54, 48, 18, 6, -50, 50), C.navy);
  c.fill(arc(54, 48, 32, 6, -50, 50), C.navy);
});

// Map and list markers.
png('marker.png', 64, 96, (c) => motifs.pin(c, -8, 4, 80, C.grey, C.white));
png('marker_red.png', 64, 96, (c) => motifs.pin(c, -8, 4, 80, C.red, C.white));
png('car.png', 96, 64, (c) => motifs.car(c, 0, -16, 96, C.blue));
png('star.png', 48, 48, (c) => c.fill(star(24, 26, 22, 9), C.yellow));
icon('mosque.png', 'dome', C.navy);
png('spain_icon.png', 96, 64, (c) => {
  c.fill(rect(0, 0, 96, 64, 6), C.red);
  c.fill(rect(0, 16, 96, 32), C.yellow);
});

// Avatars and people.
png('profile_pic_icon.png', 128, 128, (c) => {
  c.fill(circle(64, 64, 62), C.lightGrey);
  c.fill(intersect(circle(64, 64, 62), union(circle(64, 50, 22), ellipse(64, 118, 44, 38))), C.grey);
});
icon('user_icon.png', 'person', C.white);
png('card_user_icon2.png', 96, 96, (c) => { c.fill(circle(48, 48, 46), C.orange); motifs.person(c, 18, 14, 60, C.white); });
png('add_user_icon.png', 96, 96, (c) => {
  motifs.person(c, 4, 10, 76, C.navy);
  c.fill(circle(72, 68, 20), C.orange);
  motifs.plus(c, 52, 48, 40, C.white);
});

// Logos.
png('splash_logo.png', 400, 400, (c) => {
  c.fill(circle(200, 170, 130), C.navy);
  motifs.emblem(c, 90, 60, 220, C.white);
  c.fill(centredText('ZENTIQ', 200, 330, 8), C.navy);
});
icon('zentiq_logo.png', 'emblem', C.navy, 256);
icon('zentiq_logo_white.png', 'emblem', C.white, 256);
png('logo_white.png', 360, 120, (c) => logoWithWord(c, 'ZENTIQ', C.white, C.orange));
png('mira_logo_white.png', 360, 120, (c) => logoWithWord(c, 'MIRAVEL', C.white, C.orange));
png('tervana_pakistan_logo_white.png', 360, 120, (c) => logoWithWord(c, 'MEMBER', C.white, C.yellow));

// Grounds and textures.
png('bg_texture_navy.png', 360, 720, (c) => lattice(c, 72, alpha(C.white, 0.05)), C.navy);
png('bg_texture_white.png', 360, 720, (c) => lattice(c, 72, alpha(C.navy, 0.045)), C.white);
png('bg_navy.png', 360, 720, () => {}, C.navy);
png('bg_img.png', 720, 420, (c) => {
  c.fill(rect(0, 0, c.w, c.h), vertical(C.navyLight, C.navy, c.h));
  lattice(c, 96, alpha(C.white, 0.06));
  c.fill(circle(c.w * 0.9, -c.h * 0.1, c.h * 0.5), alpha(C.orange, 0.18));
});
// A bar's ground, edge to edge: the bar rounds its own corners, so the picture covers any width.
png('bg_btn_navy.png', 640, 100, (c) => c.fill(rect(0, 0, c.w, c.h), vertical(C.navyLight, C.navy, c.h)));
png('bg_li_navy.png', 640, 110, (c) => {
  c.fill(rect(0, 0, 640, 110, 20), vertical(C.navyLight, C.navy, 110));
  c.fill(rect(0, 0, 10, 110, 5), C.orange);
});

// Qibla compass.
function compassRose(c, dynamic) {
  const cx = c.w / 2;
  const r = c.w / 2 - 4;
  c.fill(circle(cx, cx, r), dynamic ? C.navy : C.white);
  c.fill(ring(cx, cx, r, 10), dynamic ? C.orange : C.navy);
  for (let deg = 0; deg < 360; deg += dynamic ? 10 : 15) {
    const a = (deg * Math.PI) / 180;
    const long = deg % 90 === 0;
    const r1 = r - 16;
    const r2 = r - (long ? 44 : 28);
    c.fill(line(cx + r1 * Math.sin(a), cx - r1 * Math.cos(a), cx + r2 * Math.sin(a), cx - r2 * Math.cos(a), long ? 6 : 3), dynamic ? C.white : C.grey);
  }
  for (const [ch, deg] of [['N', 0], ['E', 90], ['S', 180], ['W', 270]]) {
    const a = (deg * Math.PI) / 180;
    const rr = r - 72;
    c.fill(centredText(ch, cx + rr * Math.sin(a), cx - rr * Math.cos(a) - 14, 4), ch === 'N' ? C.orange : dynamic ? C.white : C.navy);
  }
}
png('compass_bg.png', 400, 400, (c) => compassRose(c, false));
png('dynamic_compass_bg.png', 400, 400, (c) => compassRose(c, true));
png('qibla_pointer.png', 400, 400, (c) => {
  c.fill(polygon([[200, 60], [222, 200], [200, 340], [178, 200]]), C.orange);
  c.fill(polygon([[200, 200], [222, 200], [200, 340], [178, 200]]), C.grey);
  c.fill(circle(200, 200, 14), C.navy);
  motifs.kaaba(c, 176, 18, 48, C.navyDeep);
});
png('dynamic_qibla_pointer.png', 400, 400, (c) => {
  c.fill(union(polygon([[200, 40], [246, 120], [214, 120], [214, 230], [186, 230], [186, 120], [154, 120]])), C.yellow);
  c.fill(circle(200, 200, 16), C.white);
});

// Banners (a fallback banner stores its key as text; the home resolves it).
png('medical_assistance.png', 720, 360, (c) => banner(c, C.teal, C.orange, 'cross', 'MEDICAL\nASSISTANCE'));
png('basic_health_unit.png', 720, 360, (c) => banner(c, C.blue, C.green, 'building', 'BASIC HEALTH\nUNITS'));
png('miravel_building.png', 720, 360, (c) => banner(c, C.navy, C.teal, 'building', 'MIRAVEL\nTRUST'));
png('banner_default.png', 720, 360, (c) => banner(c, C.navy, C.orange, 'emblem', 'MIRAVEL\nTRUST'));
// No words: the about screen draws its title over the middle of the picture, so the disc
// keeps to the right edge, clear of it.
jpeg('about_us_banner.jpg', 720, 360, (c) => banner(c, C.navy, C.blue, 'dome', undefined, { x: 0.9, r: 0.3 }));
jpeg('default_img.jpg', 480, 320, (c) => {
  c.fill(rect(0, 0, c.w, c.h), vertical(C.background, C.lightGrey, c.h));
  motifs.picture(c, c.w / 2 - 80, c.h / 2 - 80, 160, C.grey);
});
jpeg('defaultMosque.jpeg', 320, 320, (c) => {
  c.fill(rect(0, 0, 320, 320), vertical(C.orange, C.navy, 320));
  c.fill(circle(240, 90, 40), alpha(C.yellow, 0.8));
  motifs.dome(c, 50, 80, 220, C.navyDeep);
});
jpeg('DefaultRestaurant.jpeg', 320, 320, (c) => {
  c.fill(rect(0, 0, 320, 320), vertical(C.teal, C.navy, 320));
  motifs.plate(c, 40, 40, 240, C.white);
});

// Member cards.
png('member_card_tervana_pak.png', 640, 384, (c) => memberCard(c, C.navy, C.orange));
png('member_card_bg.png', 640, 384, (c) => memberCard(c, C.blue, C.navy));
png('Subscription_Card.png', 640, 384, (c) => memberCard(c, C.teal, C.yellow));
png('tervana_pakistan_login_card.png', 640, 384, (c) => {
  memberCard(c, C.navy, C.orange);
  c.fill(text('JOIN ZENTIQ', 48, 150, 6), C.white);
  c.fill(rect(48, 220, 180, 8, 4), C.orange);
  motifs.person(c, 48, 250, 90, alpha(C.white, 0.9));
});

// Fatwa pictures: how to ask, in English and with the right-to-left layout.
png('fatwa.png', 144, 144, fatwaBadge);
png('fatwa_en.png', 480, 640, (c) => fatwaSheet(c, false, ['document', 'person', 'scroll'], 'ASK A FATWA'));
png('fatwa_ur.png', 480, 640, (c) => fatwaSheet(c, true, ['document', 'person', 'scroll']));
['document', 'person', 'scroll'].forEach((motif, i) => {
  png(`fatwa_en${i + 1}.png`, 480, 240, (c) => fatwaStep(c, false, motif, i + 1));
  png(`fatwa_ur${i + 1}.png`, 480, 240, (c) => fatwaStep(c, true, motif, i + 1));
});

// ---- write ------------------------------------------------------------------

mkdirSync(OUT, { recursive: true });
let total = 0;
for (const [file, p] of pictures) {
  const canvas = new Canvas(p.width, p.height, p.background ?? (p.kind === 'jpeg' ? C.white : [0, 0, 0, 0]));
  p.draw(canvas);
  const data = p.kind === 'png' ? encodePng(canvas) : encodeJpeg(canvas.rgba(), canvas.w, canvas.h, 86);
  writeFileSync(join(OUT, file), data);
  total += data.length;
}
console.log(`${pictures.size} pictures, ${(total / 1024).toFixed(0)} kB in ${OUT}`);
