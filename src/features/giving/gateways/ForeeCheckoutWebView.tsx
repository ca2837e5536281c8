import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { WebPage, type WebPageHandle, type WebPageMessage } from '../../../platform/webPage';
import { originOf } from '../../../platform/webPageTypes';
import { GatewaySpinner } from './GatewayPage';
import { decodeForeeMessage, foreeMessage, type ForeePayload } from './gatewayRequests';
import { FOREE_CALLBACK, FOREE_CHECKOUT_URL, FOREE_PLATFORM, FOREE_TEST_CHECKOUT_URL, GATEWAY_ORIGINS } from './gatewaySettings';

export const VIEWPORT_SCRIPT =
  "(function(){var m=document.createElement('meta');m.setAttribute('name','viewport');" +
  "m.setAttribute('content','width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0');" +
  'document.head.appendChild(m);})();true;';

/**
 * Whether a message comes from the checkout page itself: its exact address
 * where the platform tells it, and its exact origin in any case. A redirect
 * inside the checkout, or the same page with a query added, is not it.
 */
export function isFromPage(message: Pick<WebPageMessage, 'url' | 'origin'>, page: string): boolean {
  if (message.origin !== originOf(page)) return false;
  return message.url === null || message.url === page;
}

type ForeeCheckoutWebViewProps = {
  data: ForeePayload;
  /** Called with the decoded text of each reply from the page. */
  response: (text: string) => void;
};

/** Foree's checkout page: gets the payment as a Base64 JSON message when it has loaded, answers the same way. */
export function ForeeCheckoutWebView({ data, response }: ForeeCheckoutWebViewProps) {
  const page = useRef<WebPageHandle>(null);
  const [baseUrl, setBaseUrl] = useState(FOREE_CHECKOUT_URL);
  const [origins] = useState(GATEWAY_ORIGINS.foree);
  const { message, testing } = foreeMessage(data, FOREE_PLATFORM, FOREE_CALLBACK);

  useEffect(() => {
    if (testing) setBaseUrl(FOREE_TEST_CHECKOUT_URL);
  }, [testing]);

  const onLoadEnd = useCallback(() => page.current?.postMessage(message), [message]);
  const onMessage = useCallback(
    (received: WebPageMessage) => {
      if (!isFromPage(received, baseUrl)) return;
      const text = decodeForeeMessage(received.data);
      if (text !== null) response(text);
    },
    [baseUrl, response],
  );
  const spinner = useCallback(() => <GatewaySpinner />, []);

  return (
    <WebPage
      ref={page}
      source={{ uri: baseUrl }}
      style={styles.page}
      allowedOrigins={origins}
      incognito={false}
      scalesPageToFit
      injectedJavaScript={VIEWPORT_SCRIPT}
      renderLoading={spinner}
      onLoadEnd={onLoadEnd}
      onMessage={onMessage}
      testID="foree-page"
    />
  );
}

const styles = StyleSheet.create({
  // Fills the content area rather than a fixed 1000 points: a taller view is clipped by the
  // rounded panel, and whatever the page drew below the fold could never be scrolled to.
  page: { flex: 1 },
});
