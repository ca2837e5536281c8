/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AZAN_SOUND_LIST, azanSound } from './azanSounds';

const { renderWav, SOUND_KEYS } = require('../../../tools/sounds.mjs') as {
  renderWav: (key: string) => Uint8Array;
  SOUND_KEYS: string[];
};

const file = (name: string) => readFileSync(join(__dirname, '../../../assets/sounds', name));

describe('packaged azan sounds', () => {
  it('the generator makes exactly the sounds of the table', () => {
    expect([...SOUND_KEYS].sort()).toEqual(AZAN_SOUND_LIST.map((s) => s.key).sort());
  });

  it.each(AZAN_SOUND_LIST.map((s) => [s.key, s.file]))('%s: %s is committed as generated, a short 16-bit PCM WAV', (key, name) => {
    const bytes = file(name);
    const generated = Buffer.from(renderWav(key));
    expect(bytes.subarray(0, 44)).toEqual(generated.subarray(0, 44));
    // Sample by sample, allowing one step of rounding between engines' Math.sin.
    let worst = 0;
    for (let i = 44; i < generated.length; i += 2) worst = Math.max(worst, Math.abs(bytes.readInt16LE(i) - generated.readInt16LE(i)));
    expect(worst).toBeLessThanOrEqual(1);
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    expect(bytes.readUInt16LE(20)).toBe(1); // linear PCM, which iOS notification sounds need
    expect(bytes.readUInt16LE(34)).toBe(16);
    const seconds = bytes.readUInt32LE(40) / bytes.readUInt32LE(28);
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(30); // iOS plays the default sound instead of a longer one
    expect(bytes.length).toBeLessThan(100 * 1024);
  });

  it('a stored key only selects from the table', () => {
    expect(azanSound('azan3').file).toBe('azan3.wav');
    expect(azanSound('toString').file).toBe('azan1.wav');
    expect(azanSound('azan3.wav/../x').file).toBe('azan1.wav');
  });
});
