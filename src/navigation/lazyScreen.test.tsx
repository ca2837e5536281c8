import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { SCREEN_LOAD_FAILED } from './ScreenLoadFailed';
import { renderWithStore } from '../test/testHarness';

const Stack = createStackNavigator();

function Opened({ route }: { route: { params?: { trip?: string } } }) {
  return <Text>{`opened ${route.params?.trip ?? ''}`}</Text>;
}

// Stands for whatever handles errors above the navigators.
class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>{`outer caught ${this.state.error.message}`}</Text> : this.props.children;
  }
}

function Start() {
  return <Text>start</Text>;
}

function renderStack(getComponent: () => React.ComponentType) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <Outer>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Later" getComponent={getComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </Outer>,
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

  it('a failed fetch shows the header and says why instead of crashing, and the next open tries again', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Opened }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Opened });
    const navigation = renderStack(lazyScreen(load));
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error

    act(() => navigation.navigate('Later'));
    expect(await screen.findByTestId('screen-load-failed')).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();

    act(() => navigation.goBack());
    act(() => navigation.navigate('Later', { trip: 'again' }));
    expect(await screen.findByText('opened again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('an error of the screen itself is not taken for a failed fetch', async () => {
    function Broken(): never {
      throw new Error('render fault');
    }
    const navigation = renderStack(lazyScreen(async () => ({ default: Broken })));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    act(() => navigation.navigate('Later'));
    // The screen's own fault goes on up as it would without the lazy loading.
    expect(await screen.findByText('outer caught render fault')).toBeTruthy();
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
