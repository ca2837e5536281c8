import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { TOAST_TYPES } from '../../config/appConstants';
import { log, showToast } from '../../lib/appUtils';
import type { Track } from '../../platform/audioPlayer';
import { imageAssets } from '../../ui/imageAssets';
import { THEME } from '../../ui/theme';
import { PLAYER_NOT_LOADED, usePlayerStore, type PlayerStoreModule } from '../audio/usePlayerStore';
import { formatTime } from './talkPlayback';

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

const SKIP_SECONDS = 15;

/**
 * One track's controls over the app's player: it starts its track when it opens,
 * shows what the player really does with it (stopped once another track took
 * over) and stops it when it closes.
 */
export function AudioPlayerPanel(props: AudioPlayerPanelProps) {
  const store = usePlayerStore();
  if (store === 'failed') {
    return (
      <View style={styles.box}>
        <Text style={styles.error}>{PLAYER_NOT_LOADED}</Text>
      </View>
    );
  }
  if (!store) {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color={THEME.PRIMARY} testID="player-loading" />
      </View>
    );
  }
  return <Panel {...props} store={store} />;
}

function Panel({ trackKey, title, subtitle, imageUrl, resolveTrack, onPrevious, onNext, favourite, store }: AudioPlayerPanelProps & { store: PlayerStoreModule }) {
  const { getPlayerState, pauseTrack, resumeTrack, skipTrack, startTrack, stopTrack, useTrackState } = store;
  const player = useTrackState(trackKey);
  const resolveRef = useRef(resolveTrack);
  resolveRef.current = resolveTrack;

  const start = useCallback((key: string) => {
    void startTrack(key, () => resolveRef.current()).then((started) => {
      const now = getPlayerState();
      if (started || now.key !== key || now.phase !== 'failed') return;
      log('play err', now.error);
      showToast('This talk could not be played. Please check your connection.', TOAST_TYPES.ERROR);
    });
  }, [getPlayerState, startTrack]);

  useEffect(() => {
    start(trackKey);
    return () => stopTrack(trackKey);
  }, [start, stopTrack, trackKey]);

  const toggle = () => {
    if (player.phase === 'playing') pauseTrack(trackKey);
    else if (player.phase === 'paused' || player.phase === 'ended') resumeTrack(trackKey);
    else if (player.phase === 'failed' || player.phase === 'stopped') start(trackKey);
  };
  const skip = (by: number) => skipTrack(trackKey, by);

  const fraction = player.duration > 0 ? Math.min(1, player.position / player.duration) : 0;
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
          {formatTime(player.position)}
        </Text>
        <Text style={styles.time}>{formatTime(player.duration)}</Text>
      </View>
      {player.phase === 'failed' ? <Text style={styles.error}>This talk could not be played.</Text> : null}
      <View style={styles.controls}>
        {onPrevious ? <Control name="step-backward" label="Previous" onPress={onPrevious} /> : null}
        <Control name="undo" label={`Back ${SKIP_SECONDS} seconds`} onPress={() => skip(-SKIP_SECONDS)} />
        {player.phase === 'loading' ? (
          <ActivityIndicator size="large" color={THEME.PRIMARY} testID="player-loading" />
        ) : (
          <Control
            name={player.phase === 'playing' ? 'pause-circle' : 'play-circle'}
            label={player.phase === 'playing' ? 'Pause' : 'Play'}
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
