import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { log, showToast } from '../../lib/appUtils';
import { TOAST_TYPES } from '../../config/appConstants';
import type { AyahBox, SuraTimings } from '../../store/types/quran';
import { THEME } from '../../ui/theme';
import { PLAYER_NOT_LOADED, usePlayerStore, type PlayerStoreModule } from '../audio/usePlayerStore';
import type { PageEntry } from './ayahBoxes';
import { ayahAt } from './playRange';

export interface QuranAudioPlayerProps {
  screenName: string;
  /** The sura's recitation file, or its address where files cannot be kept (the browser). */
  filepath: string;
  imageUrl: string;
  trackStart?: number;
  trackEnd?: number;
  suraData: SuraTimings | undefined;
  playSuraData: readonly AyahBox[];
  pageInfo: PageEntry | undefined;
  endTimeOfCurrentPage: number;
  highLightTheAya: (ayah: number, clear?: boolean) => void;
  changePage: () => void;
  setIsDownloaded: (shown: boolean) => void;
  /** Where the bar is narrow, less than its full width (`QURAN_PLAYER_WIDTH`). */
  width?: number;
}

/** The player's width: it stands where the Play button stood, beside Translate. */
export const QURAN_PLAYER_WIDTH = 90;

const sized = (width: number | undefined) => (width === undefined ? null : { width });

export const recitationKey = (filepath: string) => `recitation:${filepath}`;

/**
 * Plays a sura's recitation over a range through the app's player, marking the
 * ayah recited and turning the page as it goes. It plays for as long as it is
 * mounted, whether the control bar around it is shown or not.
 */
export function QuranAudioPlayer(props: QuranAudioPlayerProps) {
  const store = usePlayerStore();
  const { setIsDownloaded } = props;
  // The player's code could not be fetched: say so and give the Play button back.
  useEffect(() => {
    if (store !== 'failed') return;
    showToast(PLAYER_NOT_LOADED, TOAST_TYPES.ERROR);
    setIsDownloaded(false);
  }, [store, setIsDownloaded]);
  if (store === 'failed') {
    return (
      <View style={[styles.player, sized(props.width)]}>
        <FontAwesome name="exclamation-circle" size={18} color={THEME.WHITE} accessibilityLabel={PLAYER_NOT_LOADED} />
      </View>
    );
  }
  if (!store) {
    return (
      <View style={[styles.player, sized(props.width)]}>
        <ActivityIndicator color={THEME.WHITE} testID="quran-audio-loading" />
      </View>
    );
  }
  return <Player {...props} store={store} />;
}

function Player({ store, ...props }: QuranAudioPlayerProps & { store: PlayerStoreModule }) {
  const { getPlayerState, pauseTrack, resumeTrack, seekTrack, startTrack, stopTrack, useTrackState } = store;
  const { filepath, trackStart, trackEnd, setIsDownloaded } = props;
  const key = recitationKey(filepath);
  const player = useTrackState(key);
  const latest = useRef(props);
  latest.current = props;

  const start = useCallback(() => {
    const { screenName } = latest.current;
    void startTrack(key, async () => ({ id: key, url: filepath, title: screenName }), { from: trackStart }).then((started) => {
      // A start that a Stop, a page left or a newer start replaced is not a failure.
      const now = getPlayerState();
      if (started || now.key !== key || now.phase !== 'failed') return;
      log('quran audio err', now.error);
      showToast('The recitation could not be played.', TOAST_TYPES.ERROR);
      setIsDownloaded(false);
    });
  }, [key, filepath, trackStart, setIsDownloaded, startTrack, getPlayerState]);

  useEffect(() => {
    start();
    return () => stopTrack(key);
  }, [key, start, stopTrack]);

  // Follow the recitation: mark its ayah, turn the page when it passes the page's end, stop at the range's end.
  const recited = useRef<number | undefined>(undefined);
  const turnedAt = useRef<number | null>(null);
  const { phase, position } = player;
  useEffect(() => {
    if (phase !== 'playing') return;
    const p = latest.current;
    if (trackEnd !== undefined && position >= trackEnd) {
      pauseTrack(key);
      return;
    }
    if (p.endTimeOfCurrentPage > 0 && position >= p.endTimeOfCurrentPage && turnedAt.current !== p.endTimeOfCurrentPage) {
      turnedAt.current = p.endTimeOfCurrentPage;
      p.changePage();
      // The next report marks the ayah on the new page, once the page has taken it in.
      recited.current = undefined;
      return;
    }
    const ayah = ayahAt(p.suraData, position);
    if (ayah !== undefined && ayah !== recited.current) {
      recited.current = ayah;
      p.highLightTheAya(ayah);
    }
  }, [key, phase, position, trackEnd, pauseTrack]);

  const playing = phase === 'playing';
  const toggle = () => {
    if (playing) pauseTrack(key);
    else if (phase === 'stopped' || phase === 'failed') start();
    else {
      // Past the range or the file: recite the range again.
      const done = phase === 'ended' || (trackEnd !== undefined && position >= trackEnd);
      if (done) seekTrack(key, trackStart ?? 0);
      resumeTrack(key);
    }
  };
  const close = () => {
    stopTrack(key);
    latest.current.highLightTheAya(0, true);
    setIsDownloaded(false);
  };

  return (
    <View style={[styles.player, sized(props.width)]} testID="quran-audio-player">
      {phase === 'loading' ? (
        <View style={styles.button}>
          <ActivityIndicator color={THEME.WHITE} testID="quran-audio-loading" />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause recitation' : 'Play recitation'}
          onPress={toggle}
          style={styles.button}
          testID="quran-audio-toggle"
        >
          <FontAwesome name={playing ? 'pause' : 'play'} size={18} color={THEME.WHITE} />
        </Pressable>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Stop recitation" onPress={close} style={styles.button} testID="quran-audio-stop">
        <FontAwesome name="stop" size={18} color={THEME.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    width: QURAN_PLAYER_WIDTH,
    height: 40,
    marginHorizontal: 4,
    borderRadius: 6,
    backgroundColor: THEME.PRIMARY,
  },
  button: { width: 36, flexShrink: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
});
