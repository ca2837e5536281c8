/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const IMAGES = join(__dirname, '..', '..', 'assets', 'images');

/** The pixels of one of the generated PNG files (8-bit RGB or RGBA, not interlaced, as the tool writes them). */
function readPng(name: string): { width: number; height: number; at: (x: number, y: number) => number[] } {
  const buf = readFileSync(join(IMAGES, name));
  const width = buf.readUInt32BE(16);
  const height = buf.readUInt32BE(20);
  const channels = buf[25] === 6 ? 4 : 3;
  const chunks: Buffer[] = [];
  for (let i = 8; i < buf.length; ) {
    const length = buf.readUInt32BE(i);
    if (buf.toString('ascii', i + 4, i + 8) === 'IDAT') chunks.push(buf.subarray(i + 8, i + 8 + length));
    i += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * channels;
  const px = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const cur = raw[y * (stride + 1) + 1 + x];
      const a = x >= channels ? px[y * stride + x - channels] : 0;
      const b = y > 0 ? px[(y - 1) * stride + x] : 0;
      const c = x >= channels && y > 0 ? px[(y - 1) * stride + x - channels] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      const pred = [0, a, b, (a + b) >> 1, paeth][filter];
      px[y * stride + x] = (cur + pred) & 0xff;
    }
  }
  return { width, height, at: (x, y) => [...px.subarray(y * stride + x * channels, (y * stride) + (x + 1) * channels)] };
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
