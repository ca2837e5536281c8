#!/usr/bin/env node
// Draws the four avatars of the profile editor into assets/avatars/ from simple
// shapes. Run: node tools/make-avatars.mjs (deterministic).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Canvas, circle, diff, ellipse, encodePng, hex, intersect, rect, union } from './images/raster.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'avatars');
const S = 256;

const skin = { light: hex('#F2C9A0'), dark: hex('#B9825A') };
const avatars = [
  { file: 'men1.png', ground: hex('#0072BC'), skin: skin.light, hair: hex('#2B2118'), shirt: hex('#1B2B43'), long: false, beard: true },
  { file: 'men2.png', ground: hex('#39B54A'), skin: skin.dark, hair: hex('#111111'), shirt: hex('#F15A22'), long: false, beard: false },
  { file: 'women1.png', ground: hex('#02888C'), skin: skin.light, hair: hex('#1B2B43'), shirt: hex('#FFC600'), long: true, beard: false },
  { file: 'women2.png', ground: hex('#F15A22'), skin: skin.dark, hair: hex('#5A2E1A'), shirt: hex('#0072BC'), long: true, beard: false },
];

mkdirSync(OUT, { recursive: true });
for (const a of avatars) {
  const c = new Canvas(S, S, [0, 0, 0, 0]);
  const disc = circle(S / 2, S / 2, S / 2 - 2);
  c.fill(disc, a.ground);
  // A scarf frames the face of the women's avatars; short hair sits on top for the men's.
  if (a.long) c.fill(intersect(disc, union(ellipse(128, 118, 70, 78), rect(58, 118, 140, 120))), a.hair);
  c.fill(intersect(disc, ellipse(128, 250, 96, 70)), a.shirt);
  c.fill(rect(112, 150, 32, 40), a.skin);
  c.fill(ellipse(128, 112, 48, 56), a.skin);
  if (!a.long) c.fill(diff(ellipse(128, 88, 52, 38), rect(70, 96, 116, 60)), a.hair);
  if (a.beard) c.fill(diff(ellipse(128, 140, 44, 32), ellipse(128, 120, 40, 30)), a.hair);
  c.fill(circle(110, 110, 5), hex('#1B1B1B'));
  c.fill(circle(146, 110, 5), hex('#1B1B1B'));
  writeFileSync(join(OUT, a.file), encodePng(c));
}
console.log(`wrote ${avatars.length} avatars to ${OUT}`);
