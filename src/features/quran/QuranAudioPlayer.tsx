import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log, showToast } from '../../app/appUtils';
import { TOAST_TYPES } from '../../app/appConstants';
import { audioPlayer } from '../../platform/audioPlayer';
import type { AyahBox, SuraTimings } from '../../store/types/quran';
import { THEME } from '../../ui/theme';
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
}

const TICK_MS = 250;

/** Plays a sura's recitation over a range, marking the ayah recited and turning the page as it goes. */
export function QuranAudioPlayer(props: QuranAudioPlayerProps) {
  const { filepath, trackStart, trackEnd, setIsDownloaded } = props;
  const [playing, setPlaying] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        await audioPlayer.setup().catch(() => undefined); // already set up by an earlier screen
        await audioPlayer.load({ id: filepath, url: filepath, title: latest.current.screenName });
        await audioPlayer.seekTo(trackStart ?? 0);
        await audioPlayer.play();
        if (live) setPlaying(true);
      } catch (error) {
        log('quran audio err', error);
        showToast('The recitation could not be played.', TOAST_TYPES.ERROR);
        if (live) setIsDownloaded(false);
      }
    })();
    return () => {
      live = false;
      audioPlayer.stop().catch(() => undefined);
    };
  }, [filepath, trackStart, setIsDownloaded]);

  // Follow the recitation: mark its ayah, turn the page when it passes the page's end, stop at the range's end.
  const recited = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => {
      audioPlayer
        .getProgress()
        .then(({ position }) => {
          const p = latest.current;
          if (trackEnd !== undefined && position >= trackEnd) {
            setPlaying(false);
            audioPlayer.pause().catch(() => undefined);
            return;
          }
          if (p.endTimeOfCurrentPage > 0 && position >= p.endTimeOfCurrentPage) p.changePage();
          const ayah = ayahAt(p.suraData, position);
          if (ayah !== undefined && ayah !== recited.current) {
            recited.current = ayah;
            p.highLightTheAya(ayah);
          }
        })
        .catch(() => undefined);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [playing, trackEnd]);

  const toggle = () => {
    if (playing) {
      audioPlayer.pause().catch(() => undefined);
      setPlaying(false);
    } else {
      audioPlayer.play().then(() => setPlaying(true), (error: unknown) => log('quran audio err', error));
    }
  };
  const close = () => {
    audioPlayer.stop().catch(() => undefined);
    latest.current.highLightTheAya(0, true);
    setIsDownloaded(false);
  };

  return (
    <View style={styles.player} testID="quran-audio-player">
      <Pressable accessibilityRole="button" accessibilityLabel={playing ? 'Pause' : 'Play'} onPress={toggle} style={styles.button} testID="quran-audio-toggle">
        <FontAwesome name={playing ? 'pause' : 'play'} size={18} color={THEME.WHITE} />
      </Pressable>
      <Text style={styles.label}>{playing ? 'Reciting' : 'Paused'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Stop" onPress={close} style={styles.button} testID="quran-audio-stop">
        <FontAwesome name="stop" size={18} color={THEME.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 8, borderRadius: 6, backgroundColor: THEME.PRIMARY },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { color: THEME.WHITE, fontSize: 15, fontWeight: 'bold', marginHorizontal: 8 },
});
