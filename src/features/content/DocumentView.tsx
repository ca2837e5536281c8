import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TOAST_TYPES } from '../../config/appConstants';
import { log, showToast } from '../../lib/appUtils';
import { PdfView } from '../../platform/pdfView';
import { AppButton } from '../../ui/components/AppButton';
import { THEME } from '../../ui/theme';
import { DOCUMENT_FAILED } from './documentFailed';
import { documentUri } from './documents';

type Doc = { contentUrl?: unknown; downloadedPath?: unknown };

export interface DocumentViewProps {
  record: object | undefined;
  /** Told when the document starts loading, has loaded and has failed. */
  onStart?: () => void;
  onLoaded?: () => void;
  onFailed?: (message: string) => void;
  loading?: boolean;
}

export { DOCUMENT_FAILED };

/** A guide's or publication's PDF, with a spinner until it has loaded, and a message and "Try again" when it cannot. */
export function DocumentView({ record, onStart, onLoaded, onFailed, loading }: DocumentViewProps) {
  const [uri, setUri] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(false);
  // Each try looks the document up again and gives the viewer a fresh start.
  const [attempt, setAttempt] = useState(0);

  const fail = (error: unknown) => {
    log('document err', error);
    setFailed(true);
    showToast(DOCUMENT_FAILED, TOAST_TYPES.ERROR);
    onFailed?.(error instanceof Error ? error.message : String(error));
  };

  useEffect(() => {
    let current = true;
    setUri(null);
    setFailed(false);
    setShown(false);
    onStart?.();
    documentUri(record as Doc | undefined).then(
      (address) => current && setUri(address),
      (error: unknown) => current && fail(error),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per document and try
  }, [(record as Doc | undefined)?.contentUrl, (record as Doc | undefined)?.downloadedPath, attempt]);

  return (
    <View style={styles.container}>
      {uri && !failed ? (
        <PdfView
          key={attempt}
          uri={uri}
          style={styles.pdf}
          testID="document-pdf"
          onLoaded={() => {
            setShown(true);
            onLoaded?.();
          }}
          onError={fail}
        />
      ) : null}
      {failed ? (
        <View style={styles.cover}>
          <Text style={styles.error}>{DOCUMENT_FAILED}</Text>
          <AppButton
            title="Try again"
            initialType="solid"
            containerStyle={styles.retry}
            buttonStyle={styles.retryButton}
            onPress={() => setAttempt((n) => n + 1)}
            testID="document-retry"
          />
        </View>
      ) : (loading ?? !shown) ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="large" color={THEME.PRIMARY} testID="document-loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  pdf: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { color: THEME.PRIMARY, fontSize: 16, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 140 },
  retryButton: { backgroundColor: THEME.PRIMARY },
});
