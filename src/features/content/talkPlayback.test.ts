import { fileTrack, talkTrack } from './talkPlayback';

jest.mock('../../platform/fileSystemDocuments', () => ({
  // The browser's document folder is "/documents"; a path with "gone" in it names no file.
  documentFiles: { displayUri: async (p: string) => (p.includes('gone') ? null : p.replace('/documents/', 'file:///docs/')) },
}));
jest.mock('../../platform/fileSystemDocumentsRoot', () => jest.requireActual('../../platform/fileSystemDocumentsRoot.web'));

describe('talk tracks', () => {
  it.each([
    ['a downloaded talk plays its file', { id: 7, name: 'Patience', contentUrl: 'b/7.mp3', downloadedPath: 'bayan-7.mp3' }, false, 'file:///docs/bayan-7.mp3'],
    ['a downloaded talk streamed on request', { id: 7, name: 'Patience', contentUrl: 'b/7.mp3', downloadedPath: 'bayan-7.mp3' }, true, 'https://media.miravel.example/content/b/7.mp3'],
    ['a talk not downloaded streams', { id: 8, name: 'Gratitude', contentUrl: 'b/8 part 1.mp3' }, false, 'https://media.miravel.example/content/b/8%20part%201.mp3'],
  ])('%s', async (_name, talk, stream, url) => {
    expect(await talkTrack(talk, stream)).toEqual({ id: `bayan-${talk.id}`, url, title: talk.name });
  });

  it('refuses a talk without an audio file, or with an address of another scheme', async () => {
    await expect(talkTrack({ id: 9 }, true)).rejects.toThrow('no audio file');
    await expect(talkTrack({ id: 9, contentUrl: 'javascript:alert(1)' }, true)).rejects.toThrow('no audio file');
  });

  it('opens a file given by path or an https address', async () => {
    expect((await fileTrack('bayan-3.mp3', 'T')).url).toBe('file:///docs/bayan-3.mp3');
    expect((await fileTrack('https://media.example/a.mp3', 'T')).url).toBe('https://media.example/a.mp3');
    await expect(fileTrack('gone-3.mp3', 'T')).rejects.toThrow('The downloaded file is gone.');
  });
});
