import { File, Paths } from 'expo-file-system';

// Files that the background downloader put in the document folder, by their
// path relative to it.
export const downloadStore = {
  async exists(path: string): Promise<boolean> {
    return new File(Paths.document, path).exists;
  },
  /** An address the audio player and the PDF view can open. */
  async playableUri(path: string): Promise<string> {
    return new File(Paths.document, path).uri;
  },
  async remove(path: string): Promise<void> {
    const file = new File(Paths.document, path);
    if (file.exists) file.delete();
  },
};
