import { QueryGatewayScreen } from './QueryGatewayScreen';
import { blinqUrl } from './gatewayRequests';
import { BLINQ_PAGE_URL, GATEWAY_ORIGINS } from './gatewaySettings';
import type { BlinqTransactionInfo } from './transactionInfo';

const build = (info: BlinqTransactionInfo) => blinqUrl(BLINQ_PAGE_URL, info);

export default function BlinqCheckoutScreen() {
  return <QueryGatewayScreen title="Blinq Pay" buildUrl={build} origins={GATEWAY_ORIGINS.blinq} testID="blinq-page" />;
}
