import type { RouteProp } from '@react-navigation/native';

import { useAppSelector } from '../../../store/hooks';
import { PageFrame } from './PageFrame';
import { PdfViewer } from './PdfViewer';

type Params = { source?: string } | undefined;

/** The trust's annual report, a PDF whose address comes with the route. */
export default function AnnualReportScreen({ route }: { route?: RouteProp<Record<string, Params>, string> }) {
  const isLogin = useAppSelector((state) => state.user.isLogin);
  const source = route?.params?.source;
  return (
    <PageFrame isLogin={isLogin} title="Annual Report" testID="annual-report-screen">
      <PdfViewer source={typeof source === 'string' ? source : ''} />
    </PageFrame>
  );
}
