import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { openUrl } from '../../platform/linking';
import type { NearByPlace } from '../../store/types/home';
import { FAILURE_MESSAGES } from '../../services/failures';
import { renderSalahScreen, type StateOverrides } from '../../test/renderSalahScreen';
import NearbyPlacesScreen, { NEARBY_FETCH_FAILED, NEARBY_NEEDS_LOCATION } from './NearbyPlacesScreen';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const place = (name: string, place_id: string, types: string[], rating?: number): NearByPlace => ({
  name,
  place_id,
  types,
  rating,
  vicinity: 'Clifton',
  img: types.includes('mosque') ? 'default_Mosque' : 'default_Restaurant',
  geometry: { location: { lat: 24.8, lng: 67.03 } },
});

const stored = [
  place('Masjid Noor', 'm1', ['mosque']),
  place('Masjid Bohra', 'm2', ['mosque']),
  place('Grill & Co (Halal)', 'r1', ['restaurant'], 4.5),
];

async function show(type?: string) {
  const view = renderSalahScreen(NearbyPlacesScreen, { nearByPlaces: { nearByPlaces: stored } });
  if (type) act(() => view.navigation.setParams({ type } as never));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

describe('NearbyPlacesScreen with nothing to list', () => {
  it.each<[string, StateOverrides, string]>([
    ['without location access, it asks for it', { location: { hasLocAccess: false } }, NEARBY_NEEDS_LOCATION],
    [
      'offline, it says the search failed for want of a connection',
      { location: { hasLocAccess: true }, nearByPlaces: { error: { message: 'Network Error', code: 'ERR_NETWORK' } } },
      `${NEARBY_FETCH_FAILED} ${FAILURE_MESSAGES.offline}`,
    ],
    ['with access and no failure, there is simply nothing', { location: { hasLocAccess: true } }, 'No Content Available'],
  ])('%s', async (_name, overrides, text) => {
    renderSalahScreen(NearbyPlacesScreen, overrides);
    expect(await screen.findByTestId('empty-state')).toHaveTextContent(text);
  });
});

describe('NearbyPlacesScreen', () => {
  it('lists restaurants only in the restaurant view, and hands a tapped one to the maps app', async () => {
    await show('Restaurant');
    expect(screen.getByText('Nearby Restaurants')).toBeTruthy();
    expect(screen.queryByText('Masjid Noor')).toBeNull();
    fireEvent.press(screen.getByText('Grill & Co (Halal)'));
    expect(openUrl).toHaveBeenCalledWith(
      `${settings.MAP_SEARCH_URL}maps/search/?api=1&query=Grill%20%26%20Co%20%28Halal%29&center=24.8,67.03`,
    );
  });

  it('lists the mosques the keywords allow when opened without a type', async () => {
    await show();
    expect(screen.getByText('Nearby Mosques')).toBeTruthy();
    expect(screen.getByText('Masjid Noor')).toBeTruthy();
    expect(screen.queryByText('Masjid Bohra')).toBeNull();
    expect(screen.queryByText('Grill & Co (Halal)')).toBeNull();
  });
});
