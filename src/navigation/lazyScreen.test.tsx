import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { SCREEN_FAILED, SCREEN_LOAD_FAILED, withScreenBoundary } from './ScreenBoundary';
import { renderWithStore } from '../test/testHarness';
import { connection } from '../test/fakeConnection';

jest.mock('../platform/network', () => jest.requireActual('../test/fakeConnection').fakeNetwork);

const Stack = createStackNavigator();

function Opened({ route }: { route: { params?: { trip?: string } } }) {
  return <Text>{`opened ${route.params?.trip ?? ''}`}</Text>;
}

function Start() {
  return <Text>start</Text>;
}

function renderStack(getComponent: () => React.ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Later" getComponent={() => withScreenBoundary(getComponent())} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('lazyScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until the code arrives, then the screen with its params', async () => {
    let arrive: (m: { default: typeof Opened }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof Opened }>((resolve) => (arrive = resolve)));
    const navigation = renderStack(lazyScreen(load));
    expect(load).not.toHaveBeenCalled(); // nothing is fetched before the screen opens

    act(() => navigation.navigate('Later', { trip: 'LHR-DXB' }));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    // The code arrives and the screen shows, all inside act: the stack lays the screen out once it is there.
    await act(async () => {
      arrive({ default: Opened });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByText('opened LHR-DXB')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the header, says why and offers "Try again", which fetches anew', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Opened }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Opened });
    const navigation = renderStack(lazyScreen(load));
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error

    act(() => navigation.navigate('Later', { trip: 'again' }));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    fireEvent.press(screen.getByTestId('screen-failed-retry'));
    expect(await screen.findByText('opened again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again by itself when the connection returns, and the next open tries again too', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Opened }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Opened });
    const navigation = renderStack(lazyScreen(load));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => navigation.navigate('Later', { trip: 'first' }));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    connection(false); // still offline: nothing is fetched
    expect(load).toHaveBeenCalledTimes(1);
    connection(true);
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy(); // the second fetch failed as well
    expect(load).toHaveBeenCalledTimes(2);

    act(() => navigation.goBack());
    act(() => navigation.navigate('Later', { trip: 'second' }));
    expect(await screen.findByText('opened second')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('an error of the screen itself is told as a drawing fault and not fetched again when online', async () => {
    let draws = 0;
    function Broken(): never {
      draws++;
      throw new Error('render fault');
    }
    const load = jest.fn(async () => ({ default: Broken }));
    const navigation = renderStack(lazyScreen(load));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    act(() => navigation.navigate('Later'));
    expect(await screen.findByText(SCREEN_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
    expect(warned).toHaveBeenCalledWith('A screen failed while drawing', expect.objectContaining({ message: 'render fault' }));
    const drawn = draws;
    connection(true);
    expect(draws).toBe(drawn);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
