// Archive entry names come from a downloaded file: each is checked before anything is written,
// so that no entry can land outside the folder it is unpacked into.

export class UnsafeArchiveEntryError extends Error {
  constructor(readonly entry: string) {
    super(`The archive holds an entry outside its folder (${JSON.stringify(entry)}).`);
    this.name = 'UnsafeArchiveEntryError';
  }
}

/**
 * The entry's path relative to the unpack folder, or null when it could reach outside it:
 * an absolute path, a drive letter, a backslash, a control character or a ".." segment.
 */
export function safeEntryPath(name: string): string | null {
  if (typeof name !== 'string' || name.length === 0) return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\\]/.test(name) || name.startsWith('/') || /^[A-Za-z]:/.test(name)) return null;
  const segments = name.split('/').filter((s) => s !== '' && s !== '.');
  if (segments.length === 0 || segments.includes('..')) return null;
  return segments.join('/');
}

export type EntryFilter = (path: string) => boolean;
