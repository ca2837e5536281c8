// Renders a salah screen the way the app does: inside the store, a stack
// navigator (for focus and the header) and beside the one dialog host.
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer, type RootState } from '../store/rootReducer';
import { ModalRoot } from '../ui/modal/ModalRoot';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

const Stack = createStackNavigator();

const metrics = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

export function makeStore(overrides: StateOverrides = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloadedState = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(overrides)) {
    preloadedState[slice] = { ...(initial as Record<string, object>)[slice], ...fields };
  }
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The screen under test first in a stack, with a second screen to move focus away to. */
export function renderSalahScreen(Screen: ComponentType, overrides: StateOverrides = {}) {
  const store = makeStore(overrides);
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen" component={Screen} />
            <Stack.Screen name="Elsewhere" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
        <ModalRoot />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store, navigation };
}
