import { withSharedChunk } from './sharedChunk.web';

describe('loading the shared chunk with the first lazy chunk', () => {
  function recordingLoader(failing = new Set<string>()) {
    const loaded: string[] = [];
    const load = (path: string) => {
      loaded.push(path);
      return failing.has(path) ? Promise.reject(new Error(`${path} failed`)) : Promise.resolve();
    };
    return { load, loaded };
  }

  it('loads the shared chunk once, beside the first chunk, and waits for both', async () => {
    const { load, loaded } = recordingLoader();
    const withShared = withSharedChunk(load, '/shared.js');
    await withShared('/a.js');
    await Promise.all([withShared('/b.js'), withShared('/c.js')]);
    expect(loaded).toEqual(['/shared.js', '/a.js', '/b.js', '/c.js']);
  });

  it('fails the chunk when the shared chunk fails, and tries the shared chunk again next time', async () => {
    const failing = new Set(['/shared.js']);
    const { load, loaded } = recordingLoader(failing);
    const withShared = withSharedChunk(load, '/shared.js');
    await expect(withShared('/a.js')).rejects.toThrow('/shared.js failed');
    failing.clear();
    await expect(withShared('/a.js')).resolves.toBeUndefined();
    expect(loaded.filter((p) => p === '/shared.js')).toHaveLength(2);
  });

  it('leaves the loader as it is when the page loads the shared chunk itself', () => {
    const { load } = recordingLoader();
    expect(withSharedChunk(load, null)).toBe(load);
  });
});
