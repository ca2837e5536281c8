// Test-only: one screen in a stack over the app's reducers; imported by *.test.tsx files alone.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer, type RootState } from '../store/rootReducer';
import { makeTestStore } from './testStore';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

function Previous() {
  return <Text>Previous screen</Text>;
}

/** Lets a card transition (opening, or going back) run to its end inside act. */
export async function settleTransitions(ms = 150) {
  await act(async () => {
    await new Promise((done) => setTimeout(done, ms));
  });
}

type Slices = { [K in keyof RootState]?: Partial<RootState[K]> };

/**
 * Draws `Screen` as the top of a stack whose first route is a stand-in, so a
 * screen that goes back has somewhere to go; `routes()` names the stack.
 */
export async function renderInStack(Screen: ComponentType<never>, { slices = {}, params }: { slices?: Slices; params?: object } = {}) {
  const base = rootReducer(undefined, { type: '@@init' });
  const preloaded = { ...base } as RootState;
  for (const [key, value] of Object.entries(slices)) {
    (preloaded as Record<string, unknown>)[key] = { ...(base as Record<string, object>)[key], ...value };
  }
  const store = makeTestStore(preloaded);
  const navigation = createNavigationContainerRef();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Screen', params }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name="Screen" component={Screen as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await settleTransitions();
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, store, navigation, routes };
}
