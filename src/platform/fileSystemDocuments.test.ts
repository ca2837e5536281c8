import { documentFiles } from './fileSystemDocuments';

// expo-file-system over a map of URIs: a folder is an entry with `dir`, a file one with bytes.
const mockDisk = new Map<string, { dir?: true; bytes?: Uint8Array }>();
jest.mock('expo-file-system', () => {
  const norm = (uri: string) => uri.replace(/\/+$/, '');
  const children = (uri: string) => [...mockDisk.keys()].filter((k) => k.startsWith(`${norm(uri)}/`));
  class Entry {
    uri: string;
    constructor(uri: string) {
      this.uri = norm(uri);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get name() {
      return decodeURI(this.uri.split('/').pop()!);
    }
    delete() {
      for (const k of [this.uri, ...children(this.uri)]) mockDisk.delete(k);
    }
    moveSync(to: Entry) {
      if (mockDisk.has(to.uri)) throw new Error('target exists');
      for (const k of [this.uri, ...children(this.uri)]) {
        mockDisk.set(to.uri + k.slice(this.uri.length), mockDisk.get(k)!);
        mockDisk.delete(k);
      }
    }
  }
  class File extends Entry {
    create() {
      mockDisk.set(this.uri, { bytes: new Uint8Array() });
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, { bytes });
    }
  }
  class Directory extends Entry {
    create() {
      const parts = this.uri.replace('file://', '').split('/');
      for (let i = 2; i <= parts.length; i++) mockDisk.set(`file://${parts.slice(0, i).join('/')}`, { dir: true });
    }
    list() {
      const depth = this.uri.split('/').length + 1;
      return children(this.uri)
        .filter((k) => k.split('/').length === depth)
        .map((k) => (mockDisk.get(k)!.dir ? new Directory(k) : new File(k)));
    }
  }
  const Paths = {
    document: { uri: 'file:///data/app%20docs/' },
    info: (uri: string) => {
      const e = mockDisk.get(norm(uri));
      return { exists: !!e, isDirectory: e ? !!e.dir : null };
    },
  };
  return { File, Directory, Paths };
});

beforeEach(() => mockDisk.clear());

describe('the document folder on phones', () => {
  it('works in plain paths over the file URIs of the platform', async () => {
    expect(documentFiles.documentDirectory).toBe('/data/app docs');
    const page = '/data/app docs/quran/page002.png';
    await documentFiles.makeDirectory('/data/app docs/quran');
    await documentFiles.writeFile(page, new Uint8Array([1, 2]));

    expect(await documentFiles.exists(page)).toBe(true);
    expect(await documentFiles.displayUri(page)).toBe('file:///data/app%20docs/quran/page002.png');
    expect(await documentFiles.displayUri('/data/app docs/quran/page003.png')).toBeNull();
    expect(await documentFiles.list('/data/app docs/quran')).toEqual(['page002.png']);
  });

  it('moves over what is at the target, and deletes folders whole', async () => {
    await documentFiles.writeFile('/d/a.part', new Uint8Array([9]));
    await documentFiles.writeFile('/d/a', new Uint8Array([1]));
    await documentFiles.move('/d/a.part', '/d/a');
    expect(mockDisk.get('file:///d/a')?.bytes).toEqual(new Uint8Array([9]));
    expect(await documentFiles.exists('/d/a.part')).toBe(false);

    await documentFiles.makeDirectory('/d/unpack/quran');
    await documentFiles.writeFile('/d/unpack/quran/page001.png', new Uint8Array([1]));
    await documentFiles.delete('/d/unpack');
    expect(await documentFiles.exists('/d/unpack/quran/page001.png')).toBe(false);
    await expect(documentFiles.delete('/d/nothing')).resolves.toBeUndefined();
    await expect(documentFiles.move('/d/nothing', '/d/b')).rejects.toThrow('nothing to move');
  });
});
