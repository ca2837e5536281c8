import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { OS } from '../../../config/appConstants';
import { WebPage } from '../../../platform/webPage';
import { GatewayNotice, GatewayPage, GatewaySpinner } from './GatewayPage';
import { GATEWAY_HEADERS } from './gatewayRequests';
import { useGatewayState } from './gatewayConnector';
import { GATEWAY_ORIGINS, PROD_JAZZCASH, WEB_BASE_URL } from './gatewaySettings';
import { isReturnPage } from './returnRules';
import { useTimedReturn } from './useTimedReturn';

const isJazzCashReturn = (url: string) => isReturnPage(url, WEB_BASE_URL, PROD_JAZZCASH.DONATION_WEB_POSTBACK_URL);

/** Posts the form body prepared with the donation, unchanged, to the JazzCash page. */
export default function JazzCashCheckoutScreen() {
  const postData = (useRoute().params as { postData?: unknown } | undefined)?.postData;
  const { loading } = useGatewayState();
  const [origins] = useState(GATEWAY_ORIGINS.jazzCash);
  const onLoadEnd = useTimedReturn(isJazzCashReturn);
  const spinner = useCallback(() => <GatewaySpinner />, []);

  let content;
  if (loading) content = <GatewaySpinner />;
  else if (typeof postData !== 'string' || postData === '') content = <GatewayNotice />;
  else
    content = (
      <WebPage
        source={{
          uri: PROD_JAZZCASH.WEB_VIEW_URL,
          method: 'POST',
          body: postData,
          headers: Platform.OS === OS.IOS ? GATEWAY_HEADERS : undefined,
        }}
        allowedOrigins={origins}
        renderLoading={spinner}
        onLoadEnd={onLoadEnd}
        testID="jazzcash-page"
      />
    );
  return (
    <GatewayPage title="Jazz Cash" isLogin={false}>
      {content}
    </GatewayPage>
  );
}
