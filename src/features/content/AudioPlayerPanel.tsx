import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TOAST_TYPES } from '../../app/appConstants';
import { log, showToast } from '../../app/appUtils';
import { audioPlayer, type Track } from '../../platform/audioPlayer';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { formatTime, playTrack } from './talkPlayback';

export interface AudioPlayerPanelProps {
  /** A new key starts a new track. */
  trackKey: string;
  title: string;
  subtitle?: string;
  imageUrl?: string;
  resolveTrack: () => Promise<Track>;
  onPrevious?: () => void;
  onNext?: () => void;
  favourite?: { marked: boolean; toggle: () => void };
}

type PlayState = 'loading' | 'playing' | 'paused' | 'failed';

const SKIP_SECONDS = 15;

/** Plays one track through the audio player, with play, pause, skip and its progress. */
export function AudioPlayerPanel({ trackKey, title, subtitle, imageUrl, resolveTrack, onPrevious, onNext, favourite }: AudioPlayerPanelProps) {
  const [state, setState] = useState<PlayState>('loading');
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const resolveRef = useRef(resolveTrack);
  resolveRef.current = resolveTrack;

  useEffect(() => {
    let current = true;
    setState('loading');
    setProgress({ position: 0, duration: 0 });
    resolveRef
      .current()
      .then(playTrack)
      .then(() => current && setState('playing'))
      .catch((error: unknown) => {
        log('play err', error);
        if (!current) return;
        setState('failed');
        showToast('This talk could not be played. Please check your connection.', TOAST_TYPES.ERROR);
      });
    return () => {
      current = false;
    };
  }, [trackKey]);

  // Leaving the player stops the sound: there is no player elsewhere to stop it from.
  useEffect(() => () => void Promise.resolve(audioPlayer.stop()).catch(() => undefined), []);

  useEffect(() => {
    if (state !== 'playing') return;
    const timer = setInterval(() => {
      audioPlayer.getProgress().then(setProgress, () => undefined);
    }, 500);
    return () => clearInterval(timer);
  }, [state]);

  const toggle = () => {
    if (state === 'playing') {
      setState('paused');
      void Promise.resolve(audioPlayer.pause()).catch(() => undefined);
    } else if (state === 'paused') {
      setState('playing');
      void Promise.resolve(audioPlayer.play()).catch(() => setState('failed'));
    }
  };
  const skip = (by: number) => {
    const to = Math.max(0, progress.position + by);
    setProgress((p) => ({ ...p, position: to }));
    void Promise.resolve(audioPlayer.seekTo(to)).catch(() => undefined);
  };

  const fraction = progress.duration > 0 ? Math.min(1, progress.position / progress.duration) : 0;
  return (
    <View style={styles.box} testID="audio-player">
      <Image source={imageUrl ? { uri: imageUrl } : imageAssets.default_img} style={styles.picture} resizeMode="cover" />
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.track}>
        <View style={[styles.bar, { width: `${fraction * 100}%` }]} />
      </View>
      <View style={styles.times}>
        <Text style={styles.time} testID="player-position">
          {formatTime(progress.position)}
        </Text>
        <Text style={styles.time}>{formatTime(progress.duration)}</Text>
      </View>
      {state === 'failed' ? <Text style={styles.error}>This talk could not be played.</Text> : null}
      <View style={styles.controls}>
        {onPrevious ? <Control name="step-backward" label="Previous" onPress={onPrevious} /> : null}
        <Control name="undo" label={`Back ${SKIP_SECONDS} seconds`} onPress={() => skip(-SKIP_SECONDS)} />
        {state === 'loading' ? (
          <ActivityIndicator size="large" color={THEME.PRIMARY} testID="player-loading" />
        ) : (
          <Control
            name={state === 'playing' ? 'pause-circle' : 'play-circle'}
            label={state === 'playing' ? 'Pause' : 'Play'}
            size={56}
            onPress={toggle}
          />
        )}
        <Control name="repeat" label={`Forward ${SKIP_SECONDS} seconds`} onPress={() => skip(SKIP_SECONDS)} />
        {onNext ? <Control name="step-forward" label="Next" onPress={onNext} /> : null}
      </View>
      {favourite ? (
        <Control
          name={favourite.marked ? 'heart' : 'heart-o'}
          label={favourite.marked ? 'Remove from favourites' : 'Add to favourites'}
          onPress={favourite.toggle}
        />
      ) : null}
    </View>
  );
}

function Control({ name, label, onPress, size = 30 }: { name: React.ComponentProps<typeof FontAwesome>['name']; label: string; onPress: () => void; size?: number }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.control}>
      <FontAwesome name={name} size={size} color={THEME.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', padding: 20 },
  picture: { width: 180, height: 180, borderRadius: 20, marginVertical: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: THEME.PRIMARY, textAlign: 'center' },
  subtitle: { fontSize: 14, color: THEME.GREY, textAlign: 'center', marginTop: 6 },
  track: { alignSelf: 'stretch', height: 4, backgroundColor: THEME.LIGHT_GREY, marginTop: 30, borderRadius: 2 },
  bar: { height: 4, backgroundColor: THEME.BLUE, borderRadius: 2 },
  times: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  time: { color: THEME.GREY },
  error: { color: THEME.RED, marginTop: 10 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch', marginVertical: 20 },
  control: { padding: 6 },
});
