import { StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { routeNames } from '../../../config/routeNames';
import { WebPage } from '../../../platform/webPage';
import { GatewayNotice, GatewayPage, GatewaySpinner } from './GatewayPage';
import { useIsLogin } from './gatewayConnector';
import { GATEWAY_ORIGINS, WEB_DOMAIN } from './gatewaySettings';
import { isOnDomain } from './returnRules';
import type { CheckoutParams, MeezanTransactionInfo } from './transactionInfo';

/** The bank's form page; the first page of the trust's domain hands over to the checkout result. */
export default function MeezanCheckoutScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const info = (useRoute().params as { transactionInfo?: MeezanTransactionInfo } | undefined)?.transactionInfo;
  const isLogin = useIsLogin();
  const formUrl = info?.meezanOrderRegistrationResponseDto?.formUrl;
  const [origins] = useState(() => GATEWAY_ORIGINS.meezan(formUrl ?? ''));
  const left = useRef(false);
  const spinner = useCallback(() => <GatewaySpinner />, []);

  const onNavigationChange = useCallback(
    (url: string) => {
      if (left.current || !info || !isOnDomain(url, WEB_DOMAIN)) return;
      left.current = true;
      const params: CheckoutParams = {
        orderId: info.meezanOrderRegistrationResponseDto.orderId,
        transactionNumber: info.transactionNumber,
        id: info.id,
        isRecurring: info.isRecurring,
      };
      navigation.dispatch(StackActions.replace(routeNames.CHECKOUT, params));
    },
    [info, navigation],
  );

  return (
    <GatewayPage title="Meezan Bank Limited" isLogin={isLogin}>
      {typeof formUrl === 'string' && formUrl !== '' ? (
        <WebPage
          source={{ uri: formUrl }}
          allowedOrigins={origins}
          renderLoading={spinner}
          onNavigationChange={onNavigationChange}
          testID="meezan-page"
        />
      ) : (
        <GatewayNotice />
      )}
    </GatewayPage>
  );
}
