// Writes the short reciter preview tones into assets/sounds/reciters/, one per
// packaged reciter key. Run: node tools/make-reciter-samples.mjs
// Each sample is an original, synthesized phrase (a hummed voice over a
// sustained drone), 16-bit PCM mono at 8 kHz like the azan tones, so every
// player the app uses accepts it. Deterministic: the same bytes on every run.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeWav, envelope, SAMPLE_RATE, toPcm16 } from './sounds.mjs';

// Semitones above each phrase's tonic, with seconds held. Keep the keys in
// step with the reciters of RECITATION_CONTRIBUTOR and src/features/salah/sampleSounds.ts.
export const PHRASES = {
  reciter_orvand: { tonic: 196.0, notes: [[0, 0.4], [2, 0.3], [3, 0.3], [5, 0.7], [3, 0.35], [2, 0.35], [0, 0.8]] },
  reciter_hasseem: { tonic: 220.0, notes: [[0, 0.5], [1, 0.3], [4, 0.45], [5, 0.3], [4, 0.3], [1, 0.4], [0, 0.9]] },
  reciter_talvir: { tonic: 174.61, notes: [[7, 0.45], [5, 0.3], [3, 0.3], [2, 0.5], [0, 0.35], [2, 0.35], [0, 0.9]] },
};

// A hummed voice: a few harmonics with a slow vibrato, glided into each note.
function voice(freq, t, length) {
  const vibrato = 1 + 0.008 * Math.min(1, t / 0.25) * Math.sin(2 * Math.PI * 5 * t);
  const phase = 2 * Math.PI * freq * vibrato * t;
  const wave = Math.sin(phase) + 0.5 * Math.sin(2 * phase) + 0.25 * Math.sin(3 * phase) + 0.1 * Math.sin(4 * phase);
  return wave * envelope(t, length, 0.06, 0.1);
}

export function renderSamples(key) {
  const phrase = PHRASES[key];
  if (!phrase) throw new Error(`unknown reciter ${key}`);
  const out = [];
  for (const [step, seconds] of phrase.notes) {
    const freq = phrase.tonic * 2 ** (step / 12);
    const n = Math.round(seconds * SAMPLE_RATE);
    for (let i = 0; i < n; i++) out.push(voice(freq, i / SAMPLE_RATE, seconds));
  }
  // A quiet drone on the tonic, fading in and out over the whole phrase.
  const total = out.length / SAMPLE_RATE;
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] += 0.3 * Math.sin(2 * Math.PI * (phrase.tonic / 2) * t) * envelope(t, total, 0.3, 0.4);
  }
  return toPcm16(out);
}

export function renderWav(key) {
  return encodeWav(renderSamples(key));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds', 'reciters');
  mkdirSync(dir, { recursive: true });
  for (const key of Object.keys(PHRASES)) {
    const bytes = renderWav(key);
    writeFileSync(join(dir, `${key}.wav`), bytes);
    console.log(`reciters/${key}.wav  ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
