import { QueryGatewayScreen } from './QueryGatewayScreen';
import { ublUrl } from './gatewayRequests';
import { GATEWAY_ORIGINS, PROD_UBL } from './gatewaySettings';
import type { UblTransactionInfo } from './transactionInfo';

const build = (info: UblTransactionInfo) => ublUrl(PROD_UBL.WEB_VIEW_URL, info);

export default function UblCheckoutScreen() {
  return <QueryGatewayScreen title="United Bank Limited" buildUrl={build} origins={GATEWAY_ORIGINS.ubl} headersAlways testID="ubl-page" />;
}
