import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { showModal } from '../../actions/modalActions';
import { ModalRoot } from './ModalRoot';
import { renderWithStore } from '../../test/testHarness';

jest.mock('./modalRegistry', () => {
  const { Text: MockText } = require('react-native');
  return {
    modalRegistry: {
      BROKEN: () => {
        throw new Error('the dialog chunk could not be fetched');
      },
      FINE: () => <MockText>fine dialog</MockText>,
    },
  };
});

describe('ModalRoot with a dialog that fails', () => {
  it('empties the slot instead of failing the app, and the next dialog still shows', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderWithStore(
      <>
        <Text>app</Text>
        <ModalRoot />
      </>,
    );
    await act(async () => {
      store.dispatch(showModal({ modalType: 'BROKEN', modalProps: {} }));
    });
    expect(store.getState().modal.modalType).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();

    await act(async () => {
      store.dispatch(showModal({ modalType: 'FINE', modalProps: {} }));
    });
    expect(screen.getByText('fine dialog')).toBeTruthy();
  });
});
