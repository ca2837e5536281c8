import { QueryGatewayScreen } from './QueryGatewayScreen';
import { payfastUrl } from './gatewayRequests';
import { GATEWAY_ORIGINS, PAYFAST_PAGE_URL } from './gatewaySettings';
import type { PayfastTransactionInfo } from './transactionInfo';

const build = (info: PayfastTransactionInfo) => payfastUrl(PAYFAST_PAGE_URL, info);

export default function PayfastCheckoutScreen() {
  return <QueryGatewayScreen title="Payfast" buildUrl={build} origins={GATEWAY_ORIGINS.payfast} testID="payfast-page" />;
}
