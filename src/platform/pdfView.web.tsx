import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

/** The browser's own PDF viewer in a frame. Page counts are not reported. */
export function PdfView({ uri, style, onLoaded, testID }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        // An empty src would load this app itself into the frame.
        src: uri || 'about:blank',
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        onLoad: () => onLoaded?.(undefined),
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
