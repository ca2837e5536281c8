import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { bayanListStyles as styles } from './bayanListStyles';
import { DownloadProgressBar } from './DownloadProgressBar';
import { isFileTask } from './downloads';

/** The foot of the talk, guide and publication lists while a download of theirs runs. */
export function DownloadStrip() {
  const task = useAppSelector((state) => state.bayanat.task);
  if (!isFileTask(task)) return null;
  return (
    <View style={styles.downloadProgressWrapper} testID="download-strip">
      <DownloadProgressBar percentage={task.percentage} title={task.title} />
    </View>
  );
}
