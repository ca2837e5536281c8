// Writes the packaged azan tones into assets/sounds/. Run: node tools/make-sounds.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { renderWav, SOUND_KEYS } from './sounds.mjs';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds');
mkdirSync(dir, { recursive: true });
for (const key of SOUND_KEYS) {
  const bytes = renderWav(key);
  writeFileSync(join(dir, `${key}.wav`), bytes);
  console.log(`${key}.wav  ${(bytes.length / 1024).toFixed(1)} KB`);
}
