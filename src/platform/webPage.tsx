import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';

export type { WebPageProps, WebPageSource } from './webPageTypes';

/** An embedded page: react-native-webview, private and uncached. */
export function WebPage({ source, style, onLoadEnd, onError, renderLoading, allowsFullscreenVideo, mediaPlaybackRequiresUserAction, testID }: WebPageProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      incognito
      cacheEnabled={false}
      startInLoadingState
      renderLoading={renderLoading ?? defaultLoading}
      allowsFullscreenVideo={allowsFullscreenVideo}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction ?? true}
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
