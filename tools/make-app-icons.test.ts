import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IMAGES, drawIcons } from './make-app-icons.mjs';

// The store icons are drawn from the logo: a changed logo needs `node tools/make-app-icons.mjs`.
it('the committed store icons are the ones drawn from the current logo', () => {
  for (const [name, png] of Object.entries(drawIcons() as Record<string, Buffer>)) {
    expect({ name, same: readFileSync(join(IMAGES, name)).equals(png) }).toEqual({ name, same: true });
  }
}, 30_000);
