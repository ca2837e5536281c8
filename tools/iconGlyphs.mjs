// The icon sets' glyph maps hold thousands of names; the app draws a few dozen. This finds the
// glyph names the source uses (every string literal under src/ that names a glyph of the set,
// so names kept in tables count too) and writes one small map per set into src/ui/icons/,
// which metro.config.js hands to the icon sets in place of their whole maps.
// Run after using a new icon: node tools/iconGlyphs.mjs
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Under Jest this file is compiled to CommonJS, where `import.meta` says nothing.
const HERE = typeof __dirname === 'string' ? __dirname : fileURLToPath(new URL('.', import.meta.url));
const ROOT = join(HERE, '..');
const GLYPHMAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');

/** The icon sets the app imports, by the name of their glyph map. */
export const ICON_SETS = ['FontAwesome', 'MaterialIcons', 'Entypo', 'Feather'];

export const subsetPath = (set) => join(ROOT, 'src/ui/icons', `${set}.glyphs.json`);

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/** Every string literal of the app's source. */
export function sourceLiterals() {
  const literals = new Set();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]{1,60})\1/g)) literals.add(m[2]);
  }
  return literals;
}

/** The part of `set`'s glyph map that the source names, in the map's order. */
export function usedGlyphs(set, literals = sourceLiterals()) {
  const all = JSON.parse(readFileSync(join(GLYPHMAPS, `${set}.json`), 'utf8'));
  return Object.fromEntries(Object.entries(all).filter(([name]) => literals.has(name)));
}

if (typeof __dirname !== 'string' && process.argv[1] === fileURLToPath(import.meta.url)) {
  const literals = sourceLiterals();
  for (const set of ICON_SETS) {
    const used = usedGlyphs(set, literals);
    writeFileSync(subsetPath(set), `${JSON.stringify(used, null, 1)}\n`);
    console.log(`${set}: ${Object.keys(used).length} glyphs`);
  }
}
