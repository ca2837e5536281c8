import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { imageAssets, imageForKey } from './imageAssets';

// jest maps every picture to a number, so the files are checked from the table's source.
const source = readFileSync(join(__dirname, 'imageAssets.ts'), 'utf8');
const entries = [...source.matchAll(/^\s+(\w+): require\('([^']+)'\),$/gm)].map(([, key, rel]) => ({
  key,
  file: join(__dirname, rel),
}));

function pictureSize(file: string): { width: number; height: number } | null {
  const buf = readFileSync(file);
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    // Walk the segments to the frame header.
    for (let i = 2; i < buf.length - 9; ) {
      if (buf[i] !== 0xff) return null;
      const marker = buf[i + 1];
      if (marker === 0xc0 || marker === 0xc2) return { height: buf.readUInt16BE(i + 5), width: buf.readUInt16BE(i + 7) };
      i += 2 + buf.readUInt16BE(i + 2);
    }
  }
  return null;
}

describe('imageAssets', () => {
  it('has the 106 keys, each required from the table', () => {
    expect(Object.keys(imageAssets)).toHaveLength(106);
    expect(entries.map((e) => e.key)).toEqual(Object.keys(imageAssets));
  });

  it.each(entries.map((e) => [e.key, e.file]))('%s is a packaged picture of its own kind', (_key, file) => {
    const size = pictureSize(file);
    expect(size).not.toBeNull();
    expect(size!.width).toBeGreaterThan(0);
    expect(size!.height).toBeGreaterThan(0);
    const ext = file.split('.').pop();
    const isPng = readFileSync(file)[0] === 0x89;
    expect(isPng).toBe(ext === 'png');
  });

  it.each([
    ['mj_basic_health', 'basic_health_unit.png'],
    ['join_zentiq', 'tervana_pakistan_login_card.png'],
    ['member_card_bg', 'member_card_tervana_pak.png'],
    ['member_card', 'member_card_bg.png'],
    ['member_card_two', 'Subscription_Card.png'],
    ['default_img', 'default_img.jpg'],
    ['default_Mosque', 'defaultMosque.jpeg'],
    ['welfare_menu_icon_h', 'welfare_icon_h.png'],
    ['haj_white_icon', 'HajjIconWhite.png'],
    ['fatwa_black', 'fatwa_white.png'],
    ['fatwa_white', 'fatwa_black.png'],
  ])('%s is packaged as %s', (key, name) => {
    expect(entries.find((e) => e.key === key)?.file.endsWith(`/assets/images/${name}`)).toBe(true);
  });

  it('keeps the whole set under 3 MB', () => {
    const total = [...new Set(entries.map((e) => e.file))].reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('resolves the fallback banner keys given as text, and nothing else', () => {
    expect(imageForKey('medical_assistance')).toBe(imageAssets.medical_assistance);
    expect(imageForKey('mj_basic_health')).toBe(imageAssets.mj_basic_health);
    expect(imageForKey('banners/2024/eid.png')).toBeUndefined();
    expect(imageForKey('toString')).toBeUndefined();
  });
});
