import { StyleSheet, View } from 'react-native';

import { log } from '../../../app/appUtils';
import { PdfView } from '../../../platform/pdfView';

export interface PdfViewerProps {
  source?: string | null;
  onLoadComplete?: (pages: number | undefined) => void;
}

const nothing = () => undefined;

/** A PDF filling its box. A document that cannot be loaded leaves the view empty; the failure is logged. */
export function PdfViewer({ source, onLoadComplete = nothing }: PdfViewerProps) {
  return (
    <View style={styles.box} testID="pdf-viewer">
      <PdfView uri={source ?? ''} onLoaded={onLoadComplete} onError={(message) => log('PdfViewer err', message)} testID="pdf-view" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
