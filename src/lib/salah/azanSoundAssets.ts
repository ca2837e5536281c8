// The packaged azan files as bundler assets, for playing a sample in the
// settings. Keyed by the same table as the notifications use.
import type { AzanSoundKey } from './azanSounds';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged assets are resolved by the bundler */
export const AZAN_SOUND_ASSETS: Record<AzanSoundKey, number> = {
  azan1: require('../../../assets/sounds/azan1.wav'),
  azan2: require('../../../assets/sounds/azan2.wav'),
  azan3: require('../../../assets/sounds/azan3.wav'),
};
/* eslint-enable @typescript-eslint/no-require-imports */
