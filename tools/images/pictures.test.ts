/** @jest-environment node */
import { join } from 'node:path';

import { decodePng } from './raster.mjs';

const IMAGES = join(__dirname, '..', '..', 'assets', 'images');

/** The pixels of one of the generated PNG files. */
function readPng(name: string): { width: number; height: number; at: (x: number, y: number) => number[] } {
  const { width, height, rgba } = decodePng(join(IMAGES, name));
  return { width, height, at: (x, y) => [...rgba.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)] };
}

describe('generated pictures', () => {
  // The captioned banners put their disc at 78% of the width, 42% of the height across, its
  // white motif in the middle 60%; the caption must end before the disc.
  it.each(['basic_health_unit.png', 'medical_assistance.png', 'miravel_building.png', 'banner_default.png'])(
    '%s keeps its caption clear of its disc',
    (name) => {
      const { width, height, at } = readPng(name);
      const cx = width * 0.78;
      const discLeft = Math.floor(cx - height * 0.42) - 4;
      const motifLeft = Math.ceil(cx - height * 0.3) - 2;
      const white: number[] = [];
      for (let y = Math.round(height * 0.2); y < height * 0.8; y++) {
        for (let x = discLeft; x < motifLeft; x++) {
          const [r, g, b] = at(x, y);
          if (r > 230 && g > 230 && b > 230) white.push(x);
        }
      }
      expect(white).toEqual([]);
    },
  );

  it('draws the in-flight Fatwa button as a square picture for its 36 × 36 button, not a page shrunk to it', () => {
    const { width, height } = readPng('fatwa.png');
    expect(width).toBe(height);
    expect(width).toBeGreaterThanOrEqual(72);
    expect(width).toBeLessThanOrEqual(4 * 36);
  });
});
