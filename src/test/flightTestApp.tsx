// Test-only: the two flight screens in a stack over the app's reducers; imported by *.test.tsx files alone.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeNames } from '../config/routeNames';
import type { InFlightEndpoint } from '../store/types/home';
import InFlightSalahTimeScreen from '../features/inflight/InFlightSalahTimeScreen';
import SavedTripsScreen from '../features/inflight/SavedTripsScreen';
import { jumpToEnd, makeRecordingStore, type Slices } from './recordingApp';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const Stack = createStackNavigator();

/** Timed animations jump to their end, so no frame ticks after a test. Call in `beforeEach`. */
export function jumpAnimations() {
  jumpToEnd();
}

function Home() {
  return <Text>Home screen</Text>;
}

export function renderFlightApp(slices: Slices = {}, initialRoute: string = routeNames.IN_FLIGHT_SALAH_TIME) {
  const { store, actions } = makeRecordingStore(slices);
  const navigation = createNavigationContainerRef();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeNames.HOME} component={Home} />
            <Stack.Screen name={routeNames.IN_FLIGHT_SALAH_TIME} component={InFlightSalahTimeScreen} />
            <Stack.Screen name={routeNames.SAVED_TRIPS} component={SavedTripsScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  /** Props of the dialog the screen opened, to act as that dialog. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const dialog = () => store.getState().modal as { modalType: string | null; modalProps: Record<string, any> };
  return { ...utils, store, actions, navigation, routes, dialog };
}

export const airportRecord = (city: string, iataCode: string, timeZoneId: string, lat: number, lng: number) => ({
  name: `${city} International`,
  cityName: city,
  countryName: 'Somewhere',
  iataCode,
  timeZoneOffset: 0,
  timeZoneId,
  lat,
  lng,
});

export const endpointRecord = (a: ReturnType<typeof airportRecord>): InFlightEndpoint => ({
  airport: a.name,
  city: a.cityName,
  timeZoneOffset: a.timeZoneOffset,
  countryName: a.countryName,
  lat: a.lat,
  lng: a.lng,
  timeZoneId: a.timeZoneId,
});
