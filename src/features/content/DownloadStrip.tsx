import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { THEME } from '../../ui/theme';
import { bayanListStyles as styles } from './bayanListStyles';
import { DownloadProgressBar } from './DownloadProgressBar';
import { cancelDownload, isFileTask } from './downloads';

/** The foot of the talk, guide and publication lists while a download of theirs runs. */
export function DownloadStrip() {
  const dispatch = useAppDispatch();
  const task = useAppSelector((state) => state.bayanat.task);
  if (!isFileTask(task)) return null;
  return (
    <View style={styles.downloadProgressWrapper} testID="download-strip">
      <View style={styles.isPaused}>
        <DownloadProgressBar percentage={task.percentage} title={task.title} />
        {/* A stalled download would otherwise keep every other one waiting. */}
        <Pressable accessibilityRole="button" accessibilityLabel="Cancel download" hitSlop={8} onPress={() => dispatch(cancelDownload())}>
          <FontAwesome name="times-circle" size={24} color={THEME.WHITE} />
        </Pressable>
      </View>
    </View>
  );
}
