// Fills src/data/quran/pageAyahBoxes.data.ts from the ayah-info database of the edition whose
// page images the server sends. Writes nothing when the data breaks an invariant.
// Run: npx tsx tools/import-ayah-boxes.ts <ayah-info.db> [--out <file>] [--partial]
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { importAyahInfo, renderTableModule } from './ayahBoxes';

async function main(argv: string[]): Promise<number> {
  const args = [...argv];
  const partial = args.includes('--partial');
  const outAt = args.indexOf('--out');
  const out = outAt >= 0 ? args[outAt + 1] : join(__dirname, '..', 'src', 'data', 'quran', 'pageAyahBoxes.data.ts');
  const input = args.find((a, i) => !a.startsWith('--') && (outAt < 0 || i !== outAt + 1));
  if (!input || !out) {
    console.error('usage: npx tsx tools/import-ayah-boxes.ts <ayah-info.db> [--out <file>] [--partial]');
    return 2;
  }
  const { table, problems } = await importAyahInfo(readFileSync(input), { requireAllPages: !partial });
  if (problems.length > 0) {
    console.error(`${problems.length} problem(s); nothing written:`);
    for (const line of problems.slice(0, 50)) console.error(`  ${line}`);
    if (problems.length > 50) console.error(`  … and ${problems.length - 50} more`);
    return 1;
  }
  // Written beside the target and renamed, so a failed write never leaves half a table.
  const temp = `${out}.tmp`;
  writeFileSync(temp, renderTableModule(table));
  renameSync(temp, out);
  const pages = Object.keys(table).length;
  const boxes = Object.values(table).reduce((n, entry) => n + Object.values(entry).reduce((m, l) => m + l.length, 0), 0);
  console.log(`wrote ${out}: ${pages} pages, ${boxes} boxes`);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
