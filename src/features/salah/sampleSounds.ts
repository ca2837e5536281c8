// The packaged preview samples of the salah settings. A stored or chosen key
// only ever selects an entry of these fixed tables: no file name is built
// from it, so a key from the server or the saved store cannot reach any other
// file. The reciter tones are written by tools/make-reciter-samples.mjs.
import { AZAN_SOUND_ASSETS } from '../../lib/salah/azanSoundAssets';

/* eslint-disable @typescript-eslint/no-require-imports -- packaged assets are resolved by the bundler */
export const RECITER_SAMPLE_ASSETS: Readonly<Record<string, number>> = {
  reciter_orvand: require('../../../assets/sounds/reciters/reciter_orvand.wav'),
  reciter_hasseem: require('../../../assets/sounds/reciters/reciter_hasseem.wav'),
  reciter_talvir: require('../../../assets/sounds/reciters/reciter_talvir.wav'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The packaged azan sample for a key, or undefined when none is packaged. */
export function azanSample(key: unknown): number | undefined {
  return own(AZAN_SOUND_ASSETS, key) ? AZAN_SOUND_ASSETS[key as keyof typeof AZAN_SOUND_ASSETS] : undefined;
}

/** The packaged reciter sample for a key, or undefined (a reciter the server added later). */
export function reciterSample(key: unknown): number | undefined {
  return own(RECITER_SAMPLE_ASSETS, key) ? RECITER_SAMPLE_ASSETS[key] : undefined;
}
