import { Directory, File, Paths } from 'expo-file-system';

import { documentDirectory } from './fileSystemDocumentsRoot';
import type { DocumentFiles, FileData } from './fileSystemDocumentsTypes';

export type { DocumentFiles, FileData } from './fileSystemDocumentsTypes';

const uriOf = (path: string) => `file://${encodeURI(path)}`;

async function bytesOf(data: FileData): Promise<Uint8Array> {
  if (data instanceof Uint8Array) return data;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  return new Uint8Array(await new Response(data as ReadableStream<Uint8Array>).arrayBuffer());
}

/** The app's document folder (downloaded Quran pages, recitations, talks and documents). */
export const documentFiles: DocumentFiles = {
  get documentDirectory() {
    return documentDirectory();
  },
  async exists(path) {
    return Paths.info(uriOf(path)).exists;
  },
  async delete(path) {
    const info = Paths.info(uriOf(path));
    if (!info.exists) return;
    if (info.isDirectory) new Directory(uriOf(path)).delete();
    else new File(uriOf(path)).delete();
  },
  async move(from, to) {
    const info = Paths.info(uriOf(from));
    if (!info.exists) throw new Error(`nothing to move at ${from}`);
    await documentFiles.delete(to);
    if (info.isDirectory) new Directory(uriOf(from)).moveSync(new Directory(uriOf(to)));
    else new File(uriOf(from)).moveSync(new File(uriOf(to)));
  },
  async makeDirectory(path) {
    new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
  },
  async list(path) {
    const dir = new Directory(uriOf(path));
    return dir.exists ? dir.list().map((entry) => entry.name) : [];
  },
  async writeFile(path, data) {
    const file = new File(uriOf(path));
    file.create({ intermediates: true, overwrite: true });
    file.write(await bytesOf(data));
  },
  async displayUri(path) {
    return Paths.info(uriOf(path)).exists ? uriOf(path) : null;
  },
};
