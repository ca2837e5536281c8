import { createAudioPlayer } from 'expo-audio';

import { isPreviewSoundActive, playPreviewSound, stopPreviewSound } from './previewSound';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), remove: jest.fn() })),
}));

const players = () => (createAudioPlayer as jest.Mock).mock.results.map((r) => r.value);

describe('preview sound handle', () => {
  beforeEach(() => {
    stopPreviewSound();
    (createAudioPlayer as jest.Mock).mockClear();
  });

  it('a second preview stops and releases the first', () => {
    playPreviewSound(1);
    playPreviewSound(2);
    const [first, second] = players();
    expect(first.pause).toHaveBeenCalled();
    expect(first.remove).toHaveBeenCalled();
    expect(second.play).toHaveBeenCalled();
    expect(second.remove).not.toHaveBeenCalled();
    expect(isPreviewSoundActive()).toBe(true);
  });

  it('stop is safe with nothing playing and after the player failed', () => {
    expect(() => stopPreviewSound()).not.toThrow();
    playPreviewSound(3);
    players()[0].pause.mockImplementation(() => {
      throw new Error('released');
    });
    expect(() => stopPreviewSound()).not.toThrow();
    expect(players()[0].remove).toHaveBeenCalled();
    expect(isPreviewSoundActive()).toBe(false);
  });
});
