import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { checkDocument, isOffline, isPdfType } from './frameCheck';
import { usePageWatch } from './usePageWatch';
import type { PdfViewProps } from './pdfViewTypes';
import { PAGE_UNREACHABLE } from './webPageTypes';

/**
 * The browser's own PDF viewer in a frame. Page counts are not reported. The frame would take
 * the server's error page or the browser's offline page as the document: the document is asked
 * for first where its server allows it (and framed only when it is a PDF), and a load while offline or none within the time-out
 * is reported through `onError`.
 */
export function PdfView({ uri, style, onLoaded, onError, testID }: PdfViewProps) {
  const { failed, reason, fail, loaded } = usePageWatch();

  useEffect(() => {
    if (!uri) return undefined;
    if (isOffline()) {
      fail();
      return undefined;
    }
    // The browser's viewer would show a JSON or HTML body answered in its place as the document.
    return checkDocument(uri, fail, isPdfType);
  }, [uri, fail]);

  useEffect(() => {
    if (failed) onError?.(reason ?? PAGE_UNREACHABLE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failure
  }, [failed]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        // An empty src would load this app itself into the frame.
        src: uri || 'about:blank',
        title: 'PDF',
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          if (isOffline()) return fail();
          loaded();
          onLoaded?.(undefined);
        },
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
