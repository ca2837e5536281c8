import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openUrl } from './linking';
import { usePageWatch } from './usePageWatch';
import { WebPageFailed } from './WebPageFailed';
import { isBusyStatus } from './frameCheck';
import { GATEWAY_UNREACHABLE, PAGE_BUSY, PAGE_UNREACHABLE, mayRetry, navigationDecision, originOf, type WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageMessage, WebPageProps, WebPageSource } from './webPageTypes';

// The view's own filter would hand every refused address to the system; the
// allow-list below decides instead.
const EVERY_ORIGIN = ['*'];

/**
 * An embedded page: react-native-webview, uncached, private unless told otherwise. A page that
 * fails, answers with an error status or does not load within `PAGE_TIMEOUT_MS` is covered by
 * a message (with "Try again" where loading it again is safe).
 */
export function WebPage({
  source,
  style,
  onLoadEnd,
  onError,
  onNavigationChange,
  renderLoading,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  allowedOrigins,
  incognito = true,
  injectedJavaScript,
  onMessage,
  scalesPageToFit,
  ref,
  testID,
  canRetry,
  unreachableMessage = PAGE_UNREACHABLE,
}: WebPageProps) {
  const view = useRef<WebView>(null);
  const watch = usePageWatch();
  const retryable = mayRetry({ source, allowedOrigins, canRetry });
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => view.current?.postMessage(data) }), []);

  return (
    <View style={styles.box}>
      <WebView
        key={watch.attempt}
        ref={view}
        testID={testID}
        style={style}
        source={source}
        incognito={incognito}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        startInLoadingState
        renderLoading={renderLoading ?? defaultLoading}
        allowsFullscreenVideo={allowsFullscreenVideo}
        mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction ?? true}
        scalesPageToFit={scalesPageToFit}
        injectedJavaScript={injectedJavaScript}
        originWhitelist={allowedOrigins ? EVERY_ORIGIN : undefined}
        onShouldStartLoadWithRequest={
          allowedOrigins
            ? (request) => {
                // Frames inside an allowed page (card fields, 3-D Secure) are the page's own business.
                if (request.isTopFrame === false) return request.url.startsWith('https://') || request.url.startsWith('about:');
                const decision = navigationDecision(request.url, allowedOrigins);
                if (decision === 'system') openUrl(request.url).catch(() => undefined);
                return decision === 'load';
              }
            : undefined
        }
        onNavigationStateChange={onNavigationChange ? (state) => onNavigationChange(state.url) : undefined}
        onMessage={
          onMessage
            ? (event) => {
                const { data, url } = event.nativeEvent;
                onMessage({ data, url, origin: originOf(url) ?? '' });
              }
            : undefined
        }
        onLoadEnd={(event) => {
          watch.loaded();
          onLoadEnd?.(event.nativeEvent.url);
        }}
        onError={(event) => {
          watch.fail();
          onError?.(event.nativeEvent.description || 'The page could not be loaded.');
        }}
        onHttpError={(event) => watch.fail(isBusyStatus(event.nativeEvent.statusCode) ? PAGE_BUSY : undefined)}
      />
      {watch.failed ? (
        <WebPageFailed message={retryable ? (watch.reason ?? unreachableMessage) : GATEWAY_UNREACHABLE} onRetry={retryable ? watch.retry : undefined} />
      ) : null}
    </View>
  );
}

function defaultLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
