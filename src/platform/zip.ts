import { listContents, subscribe, unzip } from 'react-native-zip-archive';

import { UnsafeArchiveEntryError, safeEntryPath, type EntryFilter } from './zipEntries';

export { UnsafeArchiveEntryError } from './zipEntries';

/**
 * Unpacks the chosen entries of the archive at `source` into the folder `target` (plain paths),
 * streaming from the file natively. Every entry's name is checked first; one that could reach
 * outside `target` refuses the whole archive before anything is written. Resolves to the
 * unpacked files' paths relative to `target`.
 */
export async function unzipEntries(
  source: string,
  target: string,
  accept: EntryFilter,
  onProgress?: (fraction: number) => void,
): Promise<string[]> {
  const chosen: string[] = [];
  const paths: string[] = [];
  for (const entry of await listContents(source)) {
    const path = safeEntryPath(entry.path);
    if (path === null) throw new UnsafeArchiveEntryError(entry.path);
    if (!entry.isDirectory && accept(path)) {
      chosen.push(entry.path);
      paths.push(path);
    }
  }
  if (chosen.length === 0) return [];
  const subscription = onProgress ? subscribe(({ progress }) => onProgress(progress)) : null;
  try {
    await unzip(source, target, { entries: chosen });
  } finally {
    subscription?.remove();
  }
  return paths;
}
