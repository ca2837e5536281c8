// Test-only: giving screens in a stack over the app's reducers; imported by *.test.tsx files alone.
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames } from '../config/routeNames';
import { jumpToEnd, makeRecordingStore, type Slices } from './recordingApp';

/** Screen changes finish at once, so no animation frame lands after a test. Call in `beforeEach`. */
export function jumpTransitions() {
  jumpToEnd(['timing', 'spring']);
}

/** Lets a new screen's opening frames run inside act, so nothing renders after the test. */
export async function settleFrames() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 120));
  });
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

// Stands for every screen the giving screens lead to: its route name and parameters as text.
function Landing() {
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderGivingApp(
  screens: Record<string, ComponentType>,
  initialRoute: string,
  { slices = {}, params }: { slices?: Slices; params?: object } = {},
) {
  const { store, actions } = makeRecordingStore(slices);
  const navigation = createNavigationContainerRef();
  const others = Object.values(routeNames).filter((name) => !(name in screens));
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} initialParams={name === initialRoute ? params : undefined} />
            ))}
            {[...new Set(others)].map((name) => (
              <Stack.Screen key={name} name={name} component={Landing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, store, actions, navigation, routes };
}
