// The browser gives the app no caches folder of its own: nothing to delete.
export const fileSystem = {
  async clearCaches(): Promise<void> {
    throw new Error('no caches folder on web');
  },
};
