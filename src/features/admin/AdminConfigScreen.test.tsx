import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MODAL_TYPES } from '../../config/appConstants';
import { configInitialState } from '../../store/configReducer';
import { rootReducer } from '../../store/rootReducer';
import AdminConfigScreen from './AdminConfigScreen';
import { makeTestStore } from '../../test/testStore';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function open(config: Partial<typeof configInitialState> = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const store = makeTestStore({ ...base, config: { ...configInitialState, ...config } });
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Hidden Screen" component={AdminConfigScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

const chips = (id: 'include' | 'exclude') =>
  screen.queryAllByTestId(new RegExp(`^admin-${id}-keyword-`)).map((chip) => chip.props.children);

describe('AdminConfigScreen', () => {
  it('shows the defaults', async () => {
    open();
    expect(await screen.findByTestId('admin-row-0-value')).toHaveTextContent('6H');
    expect(screen.getByTestId('admin-row-1-value')).toHaveTextContent('1km');
    expect(chips('include')).toEqual(['masjid', 'mosque', 'jamia']);
    expect(chips('exclude')).toEqual(['Ahmadi', 'Bohra', 'Bohri']);
  });

  it.each([
    [1, '10km', 10000, 'distanceBtw'],
    [0, '1H', 60, 'delayTime'],
  ] as const)('row %s: picking "%s" stores %s', async (row, desc, stored, field) => {
    const store = open();
    fireEvent.press(await screen.findByTestId(`admin-row-${row}`));
    const { modalType, modalProps } = store.getState().modal as { modalType: string; modalProps: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(modalType).toBe(MODAL_TYPES.LIST_SELECTION_MODAL);
    expect(modalProps.list.filter((o: { selected: boolean }) => o.selected).map((o: { desc: string }) => o.desc)).toEqual([
      row === 1 ? '1km' : '6H',
    ]);
    const option = modalProps.list.find((o: { desc: string }) => o.desc === desc);
    act(() => modalProps.onSelection(option.key, option.desc, option));
    expect(store.getState().config[field]).toBe(stored);
    expect(store.getState().modal.modalType).toBeNull();
    expect(screen.getByTestId(`admin-row-${row}-value`)).toHaveTextContent(desc);
  });

  it('leaves a value that matches no option blank and marks nothing, but reads a value saved as text', async () => {
    const store = open({ delayTime: 7, distanceBtw: '500' as unknown as number });
    expect(await screen.findByTestId('admin-row-0-value')).toHaveTextContent('');
    expect(screen.getByTestId('admin-row-1-value')).toHaveTextContent('500m');
    fireEvent.press(screen.getByTestId('admin-row-0'));
    const list = (store.getState().modal.modalProps as { list: { selected: boolean }[] }).list;
    expect(list.some((o) => o.selected)).toBe(false);
  });

  it('adds keywords exactly as typed and removes every copy of one', async () => {
    const store = open();
    const add = await screen.findByTestId('admin-include-add');
    expect(add).toBeDisabled();

    for (const typed of ['masjid', ' Jamia ']) {
      fireEvent.changeText(screen.getByTestId('admin-include-input'), typed);
      fireEvent.press(screen.getByTestId('admin-include-add'));
    }
    expect(store.getState().config.includingKeywordsList).toEqual(['masjid', 'mosque', 'jamia', 'masjid', ' Jamia ']);
    expect(screen.getByTestId('admin-include-input').props.value).toBe('');

    fireEvent.press(screen.getByTestId('admin-include-remove-0'));
    expect(store.getState().config.includingKeywordsList).toEqual(['mosque', 'jamia', ' Jamia ']);

    fireEvent.press(screen.getByTestId('admin-exclude-remove-1'));
    expect(store.getState().config.excludingKeywordsList).toEqual(['Ahmadi', 'Bohri']);
    expect(chips('exclude')).toEqual(['Ahmadi', 'Bohri']);
  });
});
