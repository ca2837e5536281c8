import { act, screen } from '@testing-library/react-native';

import { log } from '../../../lib/appUtils';
import { renderInStack } from '../../../test/renderInStack';
import { DOCUMENT_FAILED } from '../documentFailed';
import AnnualReportScreen from './AnnualReportScreen';

// The native PDF view is a native component; a plain view stands in and keeps its props.
jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => createElement(MockView, { testID: 'native-pdf', ...props }) };
});
jest.mock('../../../lib/appUtils', () => ({ ...jest.requireActual('../../../lib/appUtils'), log: jest.fn() }));

const pdf = () => screen.getByTestId('native-pdf');

describe('AnnualReportScreen', () => {
  it.each([false, true])('shows the document of the route in either frame (member %s)', async (isLogin) => {
    await renderInStack(AnnualReportScreen, { slices: { user: { isLogin } }, params: { source: 'https://reports.example/2025.pdf' } });
    expect(screen.getByText('Annual Report')).toBeTruthy();
    expect(pdf().props.source).toEqual({ uri: 'https://reports.example/2025.pdf', cache: true });
  });

  it('opened without parameters draws its frame with an empty view, and a load failure is logged and said', async () => {
    await renderInStack(AnnualReportScreen);
    expect(screen.getByText('Annual Report')).toBeTruthy();
    expect(pdf().props.source).toEqual({ uri: '', cache: true });
    expect(screen.queryByText(DOCUMENT_FAILED)).toBeNull();
    act(() => pdf().props.onError(new Error('no document')));
    expect(log).toHaveBeenCalledWith('PdfViewer err', 'no document');
    expect(screen.getByText(DOCUMENT_FAILED)).toBeTruthy();
  });
});
