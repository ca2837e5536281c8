import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { log } from '../../lib/appUtils';
import { advanceAudio, fakeAudio, finishSlowLoad, remoteControl, resetFakeAudio } from '../../test/fakeAudioPlayer';
import { resetPlayerForTests } from '../audio/playerStore';
import { AudioPlayerPanel } from './AudioPlayerPanel';

jest.mock('../../platform/audioPlayer', () => require('../../test/fakeAudioPlayer'));
jest.mock('../../lib/appUtils', () => ({ ...jest.requireActual('../../lib/appUtils'), log: jest.fn() }));

const track = (id: string) => async () => ({ id, url: `https://media.example/${id}.mp3`, title: `Talk ${id}` });

function Panel({ id }: { id: string }) {
  return (
    <View testID={`panel-${id}`}>
      <AudioPlayerPanel trackKey={id} title={`Talk ${id}`} resolveTrack={track(id)} />
    </View>
  );
}

// The player store loads in its own chunk, then the track: let both settle.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const inPanel = (id: string) => within(screen.getByTestId(`panel-${id}`));
const toggleOf = (id: string) => inPanel(id).getByRole('button', { name: /^(Play|Pause)$/ });
const positionOf = (id: string) => inPanel(id).getByTestId('player-position').props.children;
const tick = (seconds: number) => act(() => advanceAudio(seconds));
const shownPosition = () => screen.getByTestId('player-position').props.children;

beforeEach(() => {
  resetPlayerForTests();
  resetFakeAudio(100);
});

describe('one talk', () => {
  it('plays when it opens, pauses and plays on, and follows the lock screen', async () => {
    render(<Panel id="60" />);
    expect(inPanel('60').getByTestId('player-loading')).toBeTruthy();
    await settle();
    expect(fakeAudio.track?.url).toBe('https://media.example/60.mp3');
    expect(toggleOf('60').props.accessibilityLabel).toBe('Pause');
    tick(5);
    expect(positionOf('60')).toBe('0:05');

    fireEvent.press(toggleOf('60'));
    await settle();
    expect(fakeAudio.playing).toBe(false);
    expect(toggleOf('60').props.accessibilityLabel).toBe('Play');
    fireEvent.press(toggleOf('60'));
    await settle();
    expect(fakeAudio.playing).toBe(true);

    // Paused from the lock screen, then played again from a headset.
    act(() => remoteControl('pause'));
    expect(toggleOf('60').props.accessibilityLabel).toBe('Play');
    act(() => remoteControl('play'));
    expect(toggleOf('60').props.accessibilityLabel).toBe('Pause');
  });

  it('skips by 15 seconds within the track, and shows the end as stopped; Play starts it again', async () => {
    render(<Panel id="60" />);
    await settle();
    fireEvent.press(inPanel('60').getByRole('button', { name: 'Back 15 seconds' }));
    await settle();
    expect(fakeAudio.seeks.at(-1)).toBe(0);
    tick(90);
    fireEvent.press(inPanel('60').getByRole('button', { name: 'Forward 15 seconds' }));
    await settle();
    // 90 + 15 would pass the end of a 100-second track.
    expect(fakeAudio.seeks.at(-1)).toBe(100);
    tick(1);
    expect(toggleOf('60').props.accessibilityLabel).toBe('Play');
    expect(positionOf('60')).toBe('1:40');

    fireEvent.press(toggleOf('60'));
    await settle();
    expect(fakeAudio.seeks.at(-1)).toBe(0);
    expect(fakeAudio.playing).toBe(true);
    expect(toggleOf('60').props.accessibilityLabel).toBe('Pause');
  });

  it('keeps the skips pressed while the track loads, and starts it there', async () => {
    render(<AudioPlayerPanel trackKey="9" title="Talk 9" resolveTrack={async () => ({ id: '9', url: 'https://media.example/slow.mp3' })} />);
    await settle();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    const forward = screen.getByRole('button', { name: 'Forward 15 seconds' });
    fireEvent.press(forward);
    fireEvent.press(forward);
    fireEvent.press(screen.getByRole('button', { name: 'Back 15 seconds' }));
    expect(shownPosition()).toBe('0:15');
    await act(async () => finishSlowLoad());
    await settle();
    expect(fakeAudio.seeks).toEqual([15]);
    expect(fakeAudio.playing).toBe(true);
    expect(shownPosition()).toBe('0:15');
  });

  it('says a talk could not be played, and Play tries again', async () => {
    let address = 'https://media.example/unplayable.mp3';
    render(<AudioPlayerPanel trackKey="7" title="Talk 7" resolveTrack={async () => ({ id: '7', url: address })} />);
    await settle();
    expect(screen.getByText('This talk could not be played.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('play err', 'Playback error (code 4)');

    address = 'https://media.example/7.mp3';
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    await settle();
    expect(fakeAudio.track?.url).toBe(address);
    expect(fakeAudio.playing).toBe(true);
    expect(screen.queryByText('This talk could not be played.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
  });
});

// Two players open at once, as a talk in the More tab and another from Home.
function TwoScreens() {
  const [second, setSecond] = useState(false);
  return (
    <>
      <Panel id="60" />
      {second ? <Panel id="58" /> : null}
      <Pressable onPress={() => setSecond((s) => !s)}>
        <Text>{second ? 'Leave 58' : 'Open 58'}</Text>
      </Pressable>
    </>
  );
}

describe('two players', () => {
  it('never play under each other’s titles', async () => {
    render(<TwoScreens />);
    await settle();
    tick(30);

    fireEvent.press(screen.getByText('Open 58'));
    await settle();
    expect(fakeAudio.track?.url).toBe('https://media.example/58.mp3');
    tick(4);
    // The first panel no longer has the sound: it shows its talk stopped, not 58's position.
    expect(toggleOf('60').props.accessibilityLabel).toBe('Play');
    expect(positionOf('60')).toBe('0:00');
    expect(positionOf('58')).toBe('0:04');

    // Leaving 58 stops 58; Play on 60 plays 60.
    fireEvent.press(screen.getByText('Leave 58'));
    await settle();
    expect(fakeAudio.playing).toBe(false);
    expect(toggleOf('60').props.accessibilityLabel).toBe('Play');
    fireEvent.press(toggleOf('60'));
    await settle();
    expect(fakeAudio.track?.url).toBe('https://media.example/60.mp3');
    expect(fakeAudio.playing).toBe(true);
    expect(toggleOf('60').props.accessibilityLabel).toBe('Pause');
  });

  it('leaving a player that no longer has the sound leaves the other playing', async () => {
    render(<TwoScreens />);
    await settle();
    fireEvent.press(screen.getByText('Open 58'));
    await settle();
    fireEvent.press(toggleOf('60'));
    await settle();
    expect(fakeAudio.track?.url).toBe('https://media.example/60.mp3');
    fireEvent.press(screen.getByText('Leave 58'));
    await settle();
    expect(fakeAudio.playing).toBe(true);
    expect(toggleOf('60').props.accessibilityLabel).toBe('Pause');
  });
});
