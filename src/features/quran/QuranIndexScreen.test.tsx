import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as quranActions from '../../actions/quranActions';
import { QURAN_TASK_ID } from '../../config/appConstants';
import { actionTypes } from '../../store/actionTypes';
import { quranInitialState } from '../../store/quranReducer';
import { makeTestStore } from '../../test/testStore';
import { openQuranLink } from '../../navigation/quranLinks';
import QuranIndexScreen from './QuranIndexScreen';

// The link code reaches the navigators' tables, and through them the home's notifications.
jest.mock('expo-notifications', () => require('../../test/fakeExpoNotifications'));
// The app's manifest as a build carries it (Jest has none): links are made in the app's scheme.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const expoConfig = { name: 'Miravel', slug: 'zentiq', scheme: 'zentiq' };
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig, executionEnvironment: 'bare' } };
});

// The list reports its first layout on a timer: let it settle inside act.
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 20)));

async function renderIndex(params?: object, quran: Partial<typeof quranInitialState> = {}) {
  const store = makeTestStore({ quran: { ...quranInitialState, ...quran } });
  const navigation = { navigate: jest.fn(), setParams: jest.fn(), getState: () => ({ routes: [] }) };
  render(
    <Provider store={store}>
      <NavigationContainer>
        <QuranIndexScreen navigation={navigation as never} route={{ key: 'index', name: 'Quran Index', params } as never} />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, navigation };
}

describe('a page named by a shared link', () => {
  it.each<[unknown, number | null]>([
    ['45', 45],
    [612, 612],
    ['0', null],
    ['9999', null],
    ['abc', null],
    ['4.5', null],
    [undefined, null],
  ])('selectedPage %p opens page %p', async (selectedPage, expected) => {
    const { navigation } = await renderIndex({ selectedPage });
    if (expected === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate).toHaveBeenCalledWith('Quran Page', { selectedPage: expected, invertedTransition: false });
  });

  it.each<[string, object | null]>([
    ['zentiq://quran-index?selectedPage=45', { selectedPage: 45 }],
    ['zentiq://quran-index?selectedPage=9999', {}],
    ['zentiq://quran-index?selectedPage=abc', {}],
    ['zentiq://donation?amount=5', null],
  ])('the link %s opens the index with %p', async (url, params) => {
    const navigate = jest.fn();
    const navigation = {
      getParent: () => undefined,
      getState: () => ({ routeNames: ['Main'], routes: [{ name: 'Main', state: { index: 0, routes: [{ name: 'Home' }] } }] }),
      navigate,
    };
    const opened = await openQuranLink(navigation as never, url);
    expect(opened).toBe(params !== null);
    if (params) {
      expect(navigate).toHaveBeenCalledWith('Main', {
        screen: 'Home',
        params: { screen: 'Quran Index', params, initial: false, pop: true },
      });
    } else expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the index', () => {
  it('opens a sura at its first page and finds suras by name', async () => {
    const { navigation } = await renderIndex();
    fireEvent.changeText(screen.getByPlaceholderText('Search surah'), 'nas');
    await settle();
    expect(screen.queryByTestId('quran-sura-2')).toBeNull();
    fireEvent.press(screen.getByTestId('quran-sura-114'));
    expect(navigation.navigate).toHaveBeenCalledWith('Quran Page', { selectedPage: 611, invertedTransition: false });
  });

  it('lists the bookmarks and removes one', async () => {
    const { store } = await renderIndex(undefined, {
      bookmarkList: [
        { title: 'Last Read', selectedPage: 45, highlights: [] },
        { title: 'Mine', selectedPage: 2, highlights: [] },
      ],
      lastReadPageNumber: 45,
    });
    expect(screen.getByTestId('quran-last-read')).toHaveTextContent(/Continue reading: page 45/);
    fireEvent.press(screen.getByTestId('quran-tab-bookmarks'));
    await settle();
    fireEvent.press(screen.getByTestId('quran-bookmark-remove-0'));
    expect(store.getState().quran.bookmarkList).toEqual([{ title: 'Mine', selectedPage: 2, highlights: [] }]);
  });

  it('starts the whole-Quran download and keeps its task as the one download; shows its progress', async () => {
    const start = jest.spyOn(quranActions, 'downloadQuran').mockReturnValue(async (dispatch) => {
      dispatch({ type: actionTypes.QURAN_DOWNLOAD_STARTED });
      dispatch(quranActions.updateProgress(0.25));
      return { id: QURAN_TASK_ID, url: 'https://media.example/quran.zip' };
    });
    const { store } = await renderIndex();
    await act(async () => fireEvent.press(screen.getByTestId('quran-download-start')));
    expect(store.getState().bayanat.task).toEqual({ id: QURAN_TASK_ID, url: 'https://media.example/quran.zip' });
    expect(screen.getByTestId('quran-download-percent')).toHaveTextContent('25 %');
    start.mockRestore();
  });

  it('offers no second download while another one runs', async () => {
    const store = makeTestStore({ quran: quranInitialState });
    store.dispatch({ type: actionTypes.TASK_UPDATE, task: { id: 'bayan-7' } });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <QuranIndexScreen navigation={{ navigate: jest.fn(), setParams: jest.fn() } as never} route={{ key: 'i', name: 'Quran Index' } as never} />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    expect(screen.getByTestId('quran-download-start')).toBeDisabled();
  });
});
