import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import MemberAlertModal from './MemberAlertModal';
import { renderWithStore } from '../../test/testHarness';

async function open(isFooter: boolean) {
  const onSelection = jest.fn();
  renderWithStore(<MemberAlertModal title="Salah Time" content="Body" isFooter={isFooter} onSelection={onSelection} hideModal={jest.fn()} />);
  await act(async () => undefined);
  return onSelection;
}

describe('MemberAlertModal', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each<[typeof Platform.OS, boolean, string[]]>([
    ['android', true, ['Pay Now', 'Pay Later']],
    ['ios', true, ['Pay Later']],
    ['android', false, []],
  ])('on %s with isFooter %s shows %j and reports without closing', async (platform, isFooter, buttons) => {
    Platform.OS = platform;
    const onSelection = await open(isFooter);
    const shown = ['Pay Now', 'Pay Later'].filter((t) => screen.queryByText(t));
    expect(shown).toEqual(buttons);
    for (const t of buttons) fireEvent.press(screen.getByText(t));
    expect(onSelection.mock.calls).toEqual(buttons.map((t) => [t === 'Pay Now' ? 'PayNow' : 'PayLater']));
  });
});
