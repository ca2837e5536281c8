// The packaged azan sounds. A stored key only ever selects an entry of this
// table: no file name is built from it. Files live in assets/sounds/ and are
// written by tools/make-sounds.mjs.
import type { SettingOption } from './prayerCalculator';

export interface AzanSound {
  key: AzanSoundKey;
  title: string;
  /** File name of the packaged sound, as the notification facility refers to it. */
  file: string;
}

export const AZAN_SOUNDS = {
  azan1: { key: 'azan1', title: 'Azan tone 1: rising call', file: 'azan1.wav' },
  azan2: { key: 'azan2', title: 'Azan tone 2: soft chime', file: 'azan2.wav' },
  azan3: { key: 'azan3', title: 'Azan tone 3: two-note call', file: 'azan3.wav' },
} as const satisfies Record<string, { key: string; title: string; file: string }>;

export type AzanSoundKey = keyof typeof AZAN_SOUNDS;

export const DEFAULT_AZAN_SOUND: AzanSoundKey = 'azan1';

export const AZAN_SOUND_LIST: readonly AzanSound[] = Object.values(AZAN_SOUNDS);

export const AZAN_SOUND_OPTIONS: readonly SettingOption[] = AZAN_SOUND_LIST.map(({ key, title }) => ({ key, title }));

export function isAzanSoundKey(key: unknown): key is AzanSoundKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(AZAN_SOUNDS, key);
}

/** The sound for a stored key; an unknown key gets the default sound. */
export function azanSound(key: unknown): AzanSound {
  return AZAN_SOUNDS[isAzanSoundKey(key) ? key : DEFAULT_AZAN_SOUND];
}
