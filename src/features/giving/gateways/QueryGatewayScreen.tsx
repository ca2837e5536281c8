import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { OS } from '../../../config/appConstants';
import { WebPage } from '../../../platform/webPage';
import { GatewayNotice, GatewayPage, GatewaySpinner } from './GatewayPage';
import { GATEWAY_HEADERS } from './gatewayRequests';
import { useIsLogin } from './gatewayConnector';

type QueryGatewayProps<Info> = {
  title: string;
  /** The page address with its query, built once from the hand-over. */
  buildUrl: (info: Info) => string;
  origins: () => string[];
  headersAlways?: boolean;
  testID: string;
};

/**
 * Blinq, UBL and Payfast: one POST of the page with the payment in its query,
 * then the pages take their course until the donor goes back.
 */
export function QueryGatewayScreen<Info>({ title, buildUrl, origins: originsOf, headersAlways = false, testID }: QueryGatewayProps<Info>) {
  const info = (useRoute().params as { transactionInfo?: Info } | undefined)?.transactionInfo;
  const isLogin = useIsLogin();
  const [url] = useState(() => (info ? buildUrl(info) : null));
  const [origins] = useState(originsOf);
  const spinner = useCallback(() => <GatewaySpinner />, []);
  const headers = headersAlways || Platform.OS === OS.IOS ? GATEWAY_HEADERS : undefined;
  return (
    <GatewayPage title={title} isLogin={isLogin}>
      {url ? (
        <WebPage source={{ uri: url, method: 'POST', body: '', headers }} allowedOrigins={origins} renderLoading={spinner} testID={testID} />
      ) : (
        <GatewayNotice />
      )}
    </GatewayPage>
  );
}
