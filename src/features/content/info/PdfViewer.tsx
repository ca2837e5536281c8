import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../../lib/appUtils';
import { PdfView } from '../../../platform/pdfView';
import { THEME } from '../../../ui/theme';
import { DOCUMENT_FAILED } from '../documentFailed';

export interface PdfViewerProps {
  source?: string | null;
  onLoadComplete?: (pages: number | undefined) => void;
}

const nothing = () => undefined;

/** A PDF filling its box. A document that cannot be loaded is logged, and the box says so. */
export function PdfViewer({ source, onLoadComplete = nothing }: PdfViewerProps) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.box} testID="pdf-viewer">
      <PdfView
        uri={source ?? ''}
        onLoaded={onLoadComplete}
        onError={(message) => {
          log('PdfViewer err', message);
          setFailed(true);
        }}
        testID="pdf-view"
      />
      {failed ? (
        <View style={styles.cover}>
          <Text style={styles.error}>{DOCUMENT_FAILED}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { color: THEME.PRIMARY, fontSize: 16, textAlign: 'center' },
});
