import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { OS } from '../../../config/appConstants';
import { log } from '../../../lib/appUtils';
import { WebPage } from '../../../platform/webPage';
import { generateEncryptedHashRequest } from './easypaisaHash';
import { GatewayNotice, GatewayPage, GatewaySpinner } from './GatewayPage';
import { GATEWAY_HEADERS, easypaisaHashRequest, easypaisaUrl, type EasypaisaConfig } from './gatewayRequests';
import { useGatewayState } from './gatewayConnector';
import {
  DONATION_WEB_POSTBACK_URL,
  EASY_PAY_STORE_ID,
  GATEWAY_ORIGINS,
  PROD_EASY_PAY_URL,
  WEB_BASE_URL,
  easypaisaHashKey,
} from './gatewaySettings';
import { isReturnPage } from './returnRules';
import type { EasypaisaTransactionInfo } from './transactionInfo';
import { useTimedReturn } from './useTimedReturn';

const CONFIG: EasypaisaConfig = { pageUrl: PROD_EASY_PAY_URL, storeId: EASY_PAY_STORE_ID, postBackUrl: DONATION_WEB_POSTBACK_URL };

/** The Easypaisa request for a hand-over at `now`, or null when it cannot be signed. */
export function easypaisaPageUrl(info: EasypaisaTransactionInfo | undefined, now: Date): string | null {
  if (!info) return null;
  try {
    const signed = generateEncryptedHashRequest(easypaisaHashRequest(info, now, CONFIG), easypaisaHashKey());
    return easypaisaUrl(info, now, CONFIG, signed);
  } catch (error) {
    // The signer's error names no key; the request text is not logged either.
    log('EasypaisaCheckoutScreen sign', error instanceof Error ? error.message : 'failed');
    return null;
  }
}

const isEasypaisaReturn = (url: string) => isReturnPage(url, WEB_BASE_URL, DONATION_WEB_POSTBACK_URL);

export default function EasypaisaCheckoutScreen() {
  const info = (useRoute().params as { transactionInfo?: EasypaisaTransactionInfo } | undefined)?.transactionInfo;
  const { loading } = useGatewayState();
  const [url] = useState(() => easypaisaPageUrl(info, new Date()));
  const [origins] = useState(GATEWAY_ORIGINS.easypaisa);
  const onLoadEnd = useTimedReturn(isEasypaisaReturn);
  const spinner = useCallback(() => <GatewaySpinner />, []);

  let content;
  if (loading) content = <GatewaySpinner />;
  else if (!url) content = <GatewayNotice />;
  else
    content = (
      <WebPage
        source={{ uri: url, method: 'POST', body: '', headers: Platform.OS === OS.IOS ? GATEWAY_HEADERS : undefined }}
        allowedOrigins={origins}
        incognito={false}
        renderLoading={spinner}
        onLoadEnd={onLoadEnd}
        testID="easypaisa-page"
      />
    );
  return (
    <GatewayPage title="Easy Paisa" isLogin={false}>
      {content}
    </GatewayPage>
  );
}
