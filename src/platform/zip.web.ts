import { Unzip, UnzipInflate, type UnzipFile } from 'fflate';

import { UnsafeArchiveEntryError, safeEntryPath, type EntryFilter } from './zipEntries';

export { UnsafeArchiveEntryError } from './zipEntries';

/**
 * Unpacks the chosen entries of the archive stored at `source` into `target` in the browser's
 * storage. The archive is read as a stream and each entry is written as soon as it is whole, so
 * only one entry is held at a time. An entry whose name could reach outside `target` stops the
 * unpacking with `UnsafeArchiveEntryError` (what was written before it stays in `target`, which
 * the caller discards). Resolves to the unpacked files' paths relative to `target`.
 */
export async function unzipEntries(
  source: string,
  target: string,
  accept: EntryFilter,
  onProgress?: (fraction: number) => void,
): Promise<string[]> {
  // Loaded, never imported, so the store stays one chunk that every user of it shares.
  const { documentFiles, readFileStream } = await import('./fileSystemDocuments.web');
  const { stream, size } = await readFileStream(source);
  const written: string[] = [];
  const pending: Promise<void>[] = [];
  let failure: unknown = null;

  const unzipper = new Unzip((file: UnzipFile) => {
    if (failure) return;
    const path = safeEntryPath(file.name);
    if (path === null) {
      failure = new UnsafeArchiveEntryError(file.name);
      return;
    }
    if (file.name.endsWith('/') || !accept(path)) return;
    const chunks: Uint8Array[] = [];
    file.ondata = (error, chunk, final) => {
      if (error) {
        failure ??= error;
        return;
      }
      chunks.push(chunk);
      if (final) {
        const blob = new Blob(chunks as Uint8Array<ArrayBuffer>[]);
        pending.push(documentFiles.writeFile(`${target}/${path}`, blob).then(() => void written.push(path)));
      }
    };
    try {
      file.start();
    } catch (error) {
      failure ??= error;
    }
  });
  unzipper.register(UnzipInflate);

  const reader = stream.getReader();
  let read = 0;
  try {
    for (;;) {
      const { value, done } = await reader.read();
      if (done) break;
      read += value.byteLength;
      unzipper.push(value);
      // Waiting for the writes of each chunk keeps at most a chunk's worth of entries in memory.
      if (pending.length > 0) await Promise.all(pending.splice(0));
      if (failure) throw failure;
      if (onProgress && size > 0) onProgress(Math.min(1, read / size));
    }
    unzipper.push(new Uint8Array(0), true);
    await Promise.all(pending.splice(0));
    if (failure) throw failure;
  } catch (error) {
    await reader.cancel().catch(() => undefined);
    throw error;
  }
  return written;
}
