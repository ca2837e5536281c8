// Synthesises the packaged azan tones as small WAV files (16-bit PCM, mono,
// 8 kHz), which iOS and Android notifications and expo-audio all accept.
// Deterministic: the same bytes on every run. Written by tools/make-sounds.mjs.

export const SAMPLE_RATE = 8000;

const NOTE = { D4: 293.66, E4: 329.63, F4: 349.23, G4: 392.0, A4: 440.0, C5: 523.25, E5: 659.25, A5: 880.0 };

// Each tone: a list of [note, seconds] and a voice.
const TONES = {
  azan1: {
    voice: 'call',
    notes: [['D4', 0.45], ['F4', 0.35], ['G4', 0.35], ['A4', 1.1], ['G4', 0.4], ['F4', 0.75]],
  },
  azan2: {
    voice: 'bell',
    notes: [['A5', 0.7], ['E5', 0.7], ['C5', 0.7], ['A4', 1.2]],
  },
  azan3: {
    voice: 'call',
    notes: [['C5', 0.6], ['G4', 0.6], ['C5', 0.6], ['G4', 1.2]],
  },
};

export const SOUND_KEYS = Object.keys(TONES);

export function envelope(t, length, attack, release) {
  if (t < attack) return t / attack;
  if (t > length - release) return Math.max(0, (length - t) / release);
  return 1;
}

// A reed-like voice with a gentle vibrato that deepens as the note is held.
function call(freq, t, length) {
  const vibrato = 1 + 0.006 * Math.min(1, t / 0.4) * Math.sin(2 * Math.PI * 5.5 * t);
  const phase = 2 * Math.PI * freq * vibrato * t;
  const wave = Math.sin(phase) + 0.35 * Math.sin(2 * phase) + 0.15 * Math.sin(3 * phase);
  return wave * envelope(t, length, 0.04, 0.12);
}

// Inharmonic partials with their own decays, like a small struck bell.
function bell(freq, t, length) {
  const partials = [[1, 1, 1.6], [2.76, 0.45, 3.2], [5.4, 0.2, 6]];
  let v = 0;
  for (const [ratio, amp, decay] of partials) v += amp * Math.exp(-decay * t) * Math.sin(2 * Math.PI * freq * ratio * t);
  return v * envelope(t, length, 0.005, 0.08);
}

export function renderSamples(key) {
  const tone = TONES[key];
  if (!tone) throw new Error(`unknown sound ${key}`);
  const voice = tone.voice === 'bell' ? bell : call;
  const out = [];
  for (const [note, seconds] of tone.notes) {
    const n = Math.round(seconds * SAMPLE_RATE);
    for (let i = 0; i < n; i++) out.push(voice(NOTE[note], i / SAMPLE_RATE, seconds));
  }
  return toPcm16(out);
}

/** Scales a wave to 60% of full range as 16-bit sample values. */
export function toPcm16(wave) {
  let peak = 0;
  for (const v of wave) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.6 / peak : 0;
  return wave.map((v) => Math.round(v * scale * 32767));
}

export function renderWav(key) {
  return encodeWav(renderSamples(key));
}

/** A mono 16-bit PCM WAV file of the given samples. */
export function encodeWav(samples) {
  const dataBytes = samples.length * 2;
  const buf = new Uint8Array(44 + dataBytes);
  const view = new DataView(buf.buffer);
  const ascii = (offset, text) => {
    for (let i = 0; i < text.length; i++) buf[offset + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // fmt chunk size
  view.setUint16(20, 1, true); // linear PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true); // byte rate
  view.setUint16(32, 2, true); // block align
  view.setUint16(34, 16, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  samples.forEach((s, i) => view.setInt16(44 + i * 2, s, true));
  return buf;
}
