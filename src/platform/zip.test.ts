import { unzipEntries, UnsafeArchiveEntryError } from './zip';
import { safeEntryPath } from './zipEntries';

const mockList = jest.fn();
const mockUnzip = jest.fn();
const mockRemove = jest.fn();
jest.mock('react-native-zip-archive', () => ({
  listContents: (source: string) => mockList(source),
  unzip: (...args: unknown[]) => mockUnzip(...args),
  subscribe: (cb: (e: { progress: number }) => void) => {
    cb({ progress: 0.5 });
    return { remove: mockRemove };
  },
}));

const entry = (path: string, isDirectory = false) => ({ path, isDirectory, size: 1, compressedSize: 1, isEncrypted: false });

beforeEach(() => {
  mockList.mockReset();
  mockUnzip.mockReset().mockResolvedValue('/t');
  mockRemove.mockReset();
});

describe('safeEntryPath', () => {
  it.each([
    ['quran/page001.png', 'quran/page001.png'],
    ['./quran//page002.png', 'quran/page002.png'],
    ['quran/', 'quran'],
    ['../x', null],
    ['quran/../../x', null],
    ['quran/..', null],
    ['/etc/passwd', null],
    ['C:/x.png', null],
    ['c:x.png', null],
    ['quran\\..\\x', null],
    ['quran/page\u0000.png', null],
    ['', null],
    ['.', null],
  ])('%j → %j', (name, expected) => {
    expect(safeEntryPath(name)).toBe(expected);
  });
});

describe('unzipEntries on phones', () => {
  it('refuses the whole archive before writing anything when one entry could leave the folder', async () => {
    mockList.mockResolvedValue([entry('quran/page001.png'), entry('../x')]);
    await expect(unzipEntries('/d/a.zip', '/d/t', () => true)).rejects.toBeInstanceOf(UnsafeArchiveEntryError);
    expect(mockUnzip).not.toHaveBeenCalled();
  });

  it('unpacks only the chosen files, streaming from the archive file, and reports progress', async () => {
    mockList.mockResolvedValue([entry('quran/', true), entry('quran/page001.png'), entry('notes.txt')]);
    const progress: number[] = [];

    const written = await unzipEntries('/d/a.zip', '/d/t', (p) => p.endsWith('.png'), (f) => progress.push(f));

    expect(written).toEqual(['quran/page001.png']);
    expect(mockUnzip).toHaveBeenCalledWith('/d/a.zip', '/d/t', { entries: ['quran/page001.png'] });
    expect(progress).toEqual([0.5]);
    expect(mockRemove).toHaveBeenCalled();
  });

  it('stops listening for progress when the unpacking fails', async () => {
    mockList.mockResolvedValue([entry('quran/page001.png')]);
    mockUnzip.mockRejectedValue(new Error('ERR_CORRUPT_ARCHIVE'));
    await expect(unzipEntries('/d/a.zip', '/d/t', () => true, () => undefined)).rejects.toThrow('ERR_CORRUPT_ARCHIVE');
    expect(mockRemove).toHaveBeenCalled();
  });
});
