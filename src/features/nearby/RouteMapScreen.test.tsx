import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { routeNames } from '../../config/routeNames';
import { openUrl } from '../../platform/linking';
import RouteMapScreen, { phoneOf, placePoint, regionBetween, userPoint, zoomRegion } from './RouteMapScreen';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));
afterEach(() => jest.clearAllMocks());

const USER = { lat: 24.86, long: 67.0, elevation: 5 };
const place = (lat: number, lng: number, extra: object = {}) => ({
  name: 'Masjid Tooba',
  vicinity: 'Defence',
  place_id: 'p1',
  geometry: { location: { lat, lng } },
  ...extra,
});

describe('route region', () => {
  it.each([
    ['a place to the north-east', place(24.9, 67.1), { latitude: 24.88, longitude: 67.05, latitudeDelta: 0.08, longitudeDelta: 0.2 }],
    ['a place due north', place(25.0, 67.0), { latitude: 24.93, longitude: 67.0, latitudeDelta: 0.28, longitudeDelta: 0 }],
  ])('%s', (_name, p, expected) => {
    const region = regionBetween(userPoint(USER)!, placePoint(p)!);
    for (const key of Object.keys(expected) as (keyof typeof expected)[]) expect(region[key]).toBeCloseTo(expected[key], 10);

    const zoomed = zoomRegion(zoomRegion(region, 0.5), 0.5);
    expect(zoomed).toMatchObject({ latitude: region.latitude, longitude: region.longitude });
    expect(zoomed.latitudeDelta).toBeCloseTo(region.latitudeDelta / 4, 10);
    expect(zoomRegion(zoomRegion(zoomed, 2), 2)).toEqual(region);
    if (expected.longitudeDelta === 0) expect(zoomed.longitudeDelta).toBe(0);
  });

  it('reads a place only from geometry.location', () => {
    expect(placePoint({ geometry: { latitude: 1, longitude: 2 } })).toBeNull();
    expect(placePoint(place(1, 2))).toEqual({ latitude: 1, longitude: 2 });
  });

  it.each([
    [{ international_phone_number: '+92 21 3456-7890' }, '+922134567890'],
    [{ formatted_phone_number: '(021) 345 67890' }, '02134567890'],
    [{ formatted_phone_number: 'tel:1;x=2' }, null],
    [{}, null],
  ])('dials %j as %s', (extra, expected) => {
    expect(phoneOf(place(1, 2, extra))).toBe(expected);
  });
});

const Stack = createStackNavigator();

function Home() {
  return <Text>Home screen</Text>;
}

function open(nearByPlace: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={routeNames.HOME} component={Home} />
        <Stack.Screen name={routeNames.MAP} component={RouteMapScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate(routeNames.MAP, { nearByPlace, currentLocation: USER }));
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name);
  return { routes };
}

describe('RouteMapScreen', () => {
  it('draws both end points, and the zoom buttons move them', async () => {
    open(place(24.9, 67.1));
    fireEvent(await screen.findByTestId('route-map-view'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    // The region spans twice the distance, so the points sit a quarter in from opposite corners.
    expect(screen.getByTestId('route-map-start').props).toMatchObject({ cx: 75, cy: 450 });
    expect(screen.getByTestId('route-map-end').props).toMatchObject({ cx: 225, cy: 150 });
    fireEvent.press(screen.getByTestId('route-map-zoom-in'));
    expect(screen.getByTestId('route-map-end').props).toMatchObject({ cx: 300, cy: 0 });
    fireEvent.press(screen.getByTestId('route-map-zoom-out'));
    fireEvent.press(screen.getByTestId('route-map-zoom-out'));
    expect(screen.getByTestId('route-map-end').props).toMatchObject({ cx: 187.5, cy: 225 });
    expect(screen.getByText('0 min')).toBeTruthy();
  });

  it('"Call" dials the place and stays on the screen; "Cancel" goes back', async () => {
    const { routes } = open(place(24.9, 67.1, { formatted_phone_number: '021 111 222 333' }));
    fireEvent.press(await screen.findByTestId('route-map-call'));
    expect(openUrl).toHaveBeenCalledWith('tel:021111222333');
    expect(routes()).toEqual([routeNames.HOME, routeNames.MAP]);
    fireEvent.press(screen.getByTestId('route-map-cancel'));
    await waitFor(() => expect(routes()).toEqual([routeNames.HOME]));
  });

  it('"Call" does nothing for a place without a number', async () => {
    const { routes } = open(place(24.9, 67.1));
    const call = await screen.findByTestId('route-map-call');
    expect(call).toBeDisabled();
    fireEvent.press(call);
    expect(openUrl).not.toHaveBeenCalled();
    expect(routes()).toEqual([routeNames.HOME, routeNames.MAP]);
  });
});
