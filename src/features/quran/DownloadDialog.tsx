import { Modal, StyleSheet, Text, View } from 'react-native';

import { THEME } from '../../ui/theme';

/** The recitation download's progress, covering the page while it runs. */
export function DownloadDialog({ visible, percentage }: { visible: boolean; percentage: number }) {
  return (
    <Modal transparent visible={visible} animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.shade}>
        <View style={styles.box} testID="recitation-download-dialog">
          <Text style={styles.text}>{`Downloading... ${percentage} %`}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, percentage))}%` }]} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: '#00000033', justifyContent: 'center' },
  box: { marginHorizontal: 24, borderRadius: 8, padding: 24, backgroundColor: THEME.WHITE },
  text: { color: THEME.BLACK, fontSize: 16, marginBottom: 12 },
  track: { height: 5, backgroundColor: THEME.LIGHT_GREY, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: THEME.GREEN },
});
