import { Paths } from 'expo-file-system';

export const fileSystem = {
  /** Deletes the caches folder and everything in it. Rejects when it cannot. */
  async clearCaches(): Promise<void> {
    const caches = Paths.cache;
    if (!caches.exists) throw new Error('no caches folder');
    caches.delete();
  },
};
