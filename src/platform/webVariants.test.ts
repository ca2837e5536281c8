import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// Metro tries `name.web.<ext>` and then `name.<ext>` for one extension before
// the next, so `alert.web.tsx` beside `alert.ts` is never picked for the web:
// a web variant must have the same extension as the module it stands in for.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('every web variant has the extension of the module it replaces', () => {
  const root = join(__dirname, '..');
  const files = new Set(sourceFiles(root));
  const mismatched = [...files]
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((web) => {
      const base = web.replace(/\.web\.(tsx?)$/, '');
      const ext = web.endsWith('.tsx') ? 'tsx' : 'ts';
      const other = ext === 'tsx' ? 'ts' : 'tsx';
      return files.has(`${base}.${other}`) && !files.has(`${base}.${ext}`);
    })
    .map((f) => relative(root, f));
  expect(mismatched).toEqual([]);
});
