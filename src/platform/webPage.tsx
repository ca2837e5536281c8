import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { openUrl } from './linking';
import { navigationDecision, originOf, type WebPageProps } from './webPageTypes';

export type { WebPageHandle, WebPageMessage, WebPageProps, WebPageSource } from './webPageTypes';

// The view's own filter would hand every refused address to the system; the
// allow-list below decides instead.
const EVERY_ORIGIN = ['*'];

/** An embedded page: react-native-webview, uncached, private unless told otherwise. */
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
}: WebPageProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ postMessage: (data: string) => view.current?.postMessage(data) }), []);

  return (
    <WebView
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
      onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent.url)}
      onError={(event) => onError?.(event.nativeEvent.description || 'The page could not be loaded.')}
    />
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
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
