import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeNames } from '../../config/routeNames';
import { renderWithStore } from '../../test/testHarness';
import { PagedList, type PagedListCard, type PagedListProps } from './PagedList';

type Rec = { id: number; name: string; status?: string | null };

const records: Rec[] = [
  { id: 1, name: 'Talk one', status: 'ACTIVE' },
  { id: 2, name: 'Hidden talk', status: 'IN_ACTIVE' },
  { id: 3, name: 'No status', status: null },
];

function cardOf(tapAction = jest.fn(), playBtnClick = jest.fn()) {
  return (item: Rec): PagedListCard<Rec> => ({ status: item.status, imgUrl: '', title: item.name, tapAction, playBtnClick });
}

async function show(props: Partial<PagedListProps<Rec>>) {
  const getData = jest.fn();
  const view = renderWithStore(<PagedList<Rec> data={records} getData={getData} getModifiedData={cardOf()} {...props} />);
  // Icons load their font and the list measures itself a moment after the first render.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...view, getData };
}

describe('PagedList paging', () => {
  it.each<[number | null | undefined, number | undefined, boolean, boolean, number[] | 'none']>([
    [3, 3, false, false, 'none'],
    [2, 3, false, false, [3]],
    [0, 4, false, false, [1]],
    [0, -1, false, false, 'none'],
    [1, 4, true, false, 'none'],
    [1, 4, false, true, 'none'],
    [null, 4, false, false, []],
    [undefined, undefined, false, false, 'none'],
  ])('pageNo %j, lastPageNo %j, loading %s, refreshing %s -> %j', async (pageNo, lastPageNo, loading, refreshing, expected) => {
    const { getData } = await show({ pageNo, lastPageNo, loading, refreshing });
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    if (expected === 'none') {
      expect(getData).not.toHaveBeenCalled();
    } else {
      expect(getData).toHaveBeenCalled();
      for (const call of getData.mock.calls) expect(call).toEqual(expected);
    }
  });
});

describe('PagedList cards', () => {
  it('hides inactive records but keeps their places in data', async () => {
    const tapAction = jest.fn();
    await show({ getModifiedData: cardOf(tapAction) });
    expect(screen.queryByText('Hidden talk')).toBeNull();
    fireEvent.press(screen.getByText('No status'));
    expect(tapAction).toHaveBeenCalledWith({ item: records[2], index: 2 });
  });

  it('shows EmptyState when every record is inactive, and asks on for a page that may hold active ones', async () => {
    const hidden = records.map((r) => ({ ...r, status: 'IN_ACTIVE' }));
    const last = await show({ data: hidden, pageNo: 3, lastPageNo: 3 });
    expect(screen.getByText('No Content Available')).toBeTruthy();
    expect(last.getData).not.toHaveBeenCalled();
    last.unmount();

    const more = await show({ data: hidden, pageNo: 0, lastPageNo: 2 });
    expect(more.getData).toHaveBeenCalledWith(1);

    // That load fails: the list does not ask for the same page again by itself.
    const again = (loading: boolean) => (
      <PagedList<Rec> data={hidden} getData={more.getData} getModifiedData={cardOf()} pageNo={0} lastPageNo={2} loading={loading} />
    );
    more.rerender(again(true));
    more.rerender(again(false));
    expect(more.getData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, [], 'paged-list-loading', false],
    [true, records, 'paged-list', true],
    [false, [], null, false],
  ])('loading %s with %j records', async (loading, data, testID, cards) => {
    await show({ loading, data: data as Rec[] });
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    expect(!!screen.queryByText('Talk one')).toBe(cards);
    expect(!!screen.queryByText('No Content Available')).toBe(!loading);
  });

  it('a record named "Short Clip" opens the short clips screen instead of its own action', async () => {
    const tapAction = jest.fn();
    const navigation = { navigate: jest.fn() };
    await show({ data: [{ id: 9, name: 'Short Clip' }], getModifiedData: cardOf(tapAction), navigation });
    fireEvent.press(screen.getByText('Short Clip'));
    expect(navigation.navigate).toHaveBeenCalledWith(routeNames.SHORT_CLIP);
    expect(tapAction).not.toHaveBeenCalled();
  });

  it.each([
    [{ playBtn: true }, 'play'],
    [{ isFavorite: true }, 'play'],
    [{ playBtn: true, isPublication: true }, 'tap'],
  ])('a card tap with %j calls %s', async (flags, expected) => {
    const tapAction = jest.fn();
    const playBtnClick = jest.fn();
    await show({ ...flags, getModifiedData: cardOf(tapAction, playBtnClick) });
    fireEvent.press(screen.getByTestId('paged-card-0'));
    if (expected === 'play') expect(playBtnClick).toHaveBeenCalledWith({ item: records[0], index: 0 }, true);
    else expect(tapAction).toHaveBeenCalledWith({ item: records[0], index: 0 });
  });
});

describe('PagedList after a failed fetch', () => {
  const offline = { message: 'Network Error', code: 'ERR_NETWORK' };
  const serverDown = { message: 'Request failed', status: 500 };

  it.each([
    ['no connection', offline, 'The talks could not be loaded. No connection. Check your internet and try again.'],
    ['a server failure', serverDown, 'The talks could not be loaded. The server could not answer just now. Please try again later.'],
    ['a busy server', { message: 'Request failed', status: 429 }, 'The talks could not be loaded. The server is busy just now. Please try again shortly.'],
  ])('an empty list says what failed (%s) and retries through the pull-to-refresh action', async (_case, error, text) => {
    const onRefresh = jest.fn();
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    await show({ data: [], error, whatFailed: 'The talks could not be loaded.', refreshControl: <RefreshControl refreshing={false} onRefresh={onRefresh} /> });
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('empty-state-retry'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('keeps the cards it has when a later page fails, and a truly empty list stays "No Content Available"', async () => {
    const view = await show({ error: offline, whatFailed: 'The talks could not be loaded.' });
    expect(screen.getByText('Talk one')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-retry')).toBeNull();
    view.unmount();
    await show({ data: [], error: null });
    expect(screen.getByText('No Content Available')).toBeTruthy();
    expect(screen.queryByTestId('empty-state-retry')).toBeNull();
  });

  it('spins while the retry of an empty failed list runs', async () => {
    await show({ data: [], error: offline, refreshing: true });
    expect(screen.getByTestId('paged-list-loading')).toBeTruthy();
  });
});
