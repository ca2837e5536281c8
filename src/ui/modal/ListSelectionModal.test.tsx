import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { stopPreviewSound } from '../../platform/previewSound';
import ListSelectionModal, { type ListSelectionItem } from './ListSelectionModal';

jest.mock('../../platform/previewSound', () => ({ stopPreviewSound: jest.fn() }));

const reciters: ListSelectionItem[] = [
  { key: 3, desc: 'Reciter A', selected: false, type: 'reciter', languageCode: 'ar' },
  { key: '4', desc: 'Reciter B', selected: true, type: 'reciter', languageCode: 'ar' },
];

// Icons finish loading their font a moment after the first render.
async function open(ui: ReactElement) {
  render(ui);
  await act(async () => undefined);
}

const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);

describe('ListSelectionModal', () => {
  beforeEach(() => (stopPreviewSound as jest.Mock).mockClear());

  it('marks the tapped row in its own copy and reports every tap with the full row', async () => {
    const onSelection = jest.fn();
    const list = reciters.map((r) => ({ ...r }));
    await open(<ListSelectionModal label="" list={list} onSelection={onSelection} hideModal={jest.fn()} />);
    expect(marked()).toEqual(['Reciter B']);

    fireEvent.press(screen.getByTestId('list-selection-row-3'));
    fireEvent.press(screen.getByTestId('list-selection-row-3'));
    expect(marked()).toEqual(['Reciter A']);
    expect(onSelection).toHaveBeenCalledTimes(2);
    expect(onSelection).toHaveBeenLastCalledWith(3, 'Reciter A', expect.objectContaining({ type: 'reciter', languageCode: 'ar' }));
    // The caller's list is not changed.
    expect(list[1].selected).toBe(true);
  });

  it('a number key and the same number written as text count as one row when marking', async () => {
    await open(
      <ListSelectionModal
        list={[
          { key: 3, desc: 'Three' },
          { key: '3', desc: 'Three as text' },
          { key: 5, desc: 'Five', selected: true },
        ]}
        hideModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Three'));
    expect(marked()).toEqual(['Three', 'Three as text']);
  });

  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('backdrop with onBackDropHideModal %s stops the preview and closes %i time(s)', async (flag, closes) => {
    const hideModal = jest.fn();
    await open(<ListSelectionModal list={reciters} hideModal={hideModal} onBackDropHideModal={flag} />);
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(stopPreviewSound).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(closes);
  });

  it.each([
    ['country', true],
    ['', false],
    ['Country', false],
  ])('label %j draws Cancel: %s', async (label, drawn) => {
    const hideModal = jest.fn();
    await open(<ListSelectionModal label={label} list={[]} hideModal={hideModal} />);
    const cancel = screen.queryByText('Cancel');
    expect(!!cancel).toBe(drawn);
    if (cancel) {
      fireEvent.press(cancel);
      expect(hideModal).toHaveBeenCalledTimes(1);
    }
  });
});
