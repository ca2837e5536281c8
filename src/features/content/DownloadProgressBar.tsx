import { StyleSheet, Text, View } from 'react-native';

import { trimmedString } from '../../lib/appUtils';
import { THEME } from '../../ui/theme';

export interface DownloadProgressBarProps {
  /** 0 to 100. */
  percentage: number;
  title: string;
}

const clamp = (n: number) => (Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0);

/** "Downloading <title>" and the whole per cent over a bar of the unrounded value. */
export function DownloadProgressBar({ percentage, title }: DownloadProgressBarProps) {
  const value = clamp(percentage);
  return (
    <View style={styles.wrapper} testID="download-progress">
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={1}>
          {`Downloading ${trimmedString(title, 35)}`}
        </Text>
        <Text style={styles.text} testID="download-percentage">{`${Math.floor(value)}%`}</Text>
      </View>
      <View style={styles.track}>
        <View testID="download-bar" style={[styles.bar, { width: `${value}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '80%' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10 },
  text: { color: THEME.WHITE },
  // The bar stands out of its thinner track, centred on it.
  track: { marginTop: 7, height: 2, backgroundColor: '#333', justifyContent: 'center' },
  bar: { height: 5, backgroundColor: THEME.BLUE },
});
