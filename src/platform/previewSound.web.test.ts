import { isPreviewSoundActive, playPreviewSound, stopPreviewSound } from './previewSound.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/sample-${id}.wav` }) } }));

type FakeAudio = { src?: string; pause: jest.Mock; play: jest.Mock; load: jest.Mock; removeAttribute: jest.Mock };
const made: FakeAudio[] = [];
let refuse = false;

beforeAll(() => {
  (globalThis as { Audio?: unknown }).Audio = jest.fn((src?: string) => {
    const media: FakeAudio = {
      src,
      pause: jest.fn(),
      // A refused play is a rejected promise; the handler it gets is recorded.
      play: jest.fn(() => (refuse ? { catch: jest.fn() } : Promise.resolve())),
      load: jest.fn(),
      removeAttribute: jest.fn(),
    };
    made.push(media);
    return media;
  });
});

beforeEach(() => {
  stopPreviewSound();
  made.length = 0;
  refuse = false;
});

describe('preview sound in the browser', () => {
  it.each([
    ['a packaged sample', 4, '/assets/sample-4.wav'],
    ['an address', 'https://example.org/azan.mp3', 'https://example.org/azan.mp3'],
    ['an asset id', { assetId: 5 }, '/assets/sample-5.wav'],
    ['a uri object', { uri: 'https://example.org/a.mp3', assetId: 5 }, 'https://example.org/a.mp3'],
  ])('plays %s from its address', (_name, source, uri) => {
    playPreviewSound(source);
    expect(made).toHaveLength(1);
    expect(made[0].src).toBe(uri);
    expect(made[0].play).toHaveBeenCalled();
    expect(isPreviewSoundActive()).toBe(true);
  });

  it('a second preview stops and releases the first', () => {
    playPreviewSound(1);
    playPreviewSound(2);
    const [first, second] = made;
    expect(first.pause).toHaveBeenCalled();
    expect(first.removeAttribute).toHaveBeenCalledWith('src');
    expect(second.play).toHaveBeenCalled();
    expect(second.pause).not.toHaveBeenCalled();
  });

  it('a refused play is handled, and stop is safe with nothing playing or a broken element', () => {
    expect(() => stopPreviewSound()).not.toThrow();
    refuse = true;
    playPreviewSound(3);
    expect(made[0].play.mock.results[0].value.catch).toHaveBeenCalledWith(expect.any(Function));
    made[0].pause.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => stopPreviewSound()).not.toThrow();
    expect(isPreviewSoundActive()).toBe(false);
  });
});
