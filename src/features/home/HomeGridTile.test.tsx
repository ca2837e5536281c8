import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MODAL_TYPES } from '../../config/appConstants';
import { routeNames } from '../../config/routeNames';
import { openUrl } from '../../platform/linking';
import type { SavedTrip } from '../../store/types/home';
import { renderSalahScreen } from '../../test/renderSalahScreen';
import { HomeGridTile, IN_FLIGHT_TILE_TEXT, type HomeGridTileProps } from './HomeGridTile';
import { LIMITED_ACCESS_TITLE } from './limitedTimeAccess';

jest.mock('../../platform/linking', () => ({ openUrl: jest.fn(async () => undefined) }));

const trip = { form: {}, inFlightSalahDetails: null } as SavedTrip;
const inFlight: HomeGridTileProps = { text: IN_FLIGHT_TILE_TEXT, route: routeNames.IN_FLIGHT_SALAH_TIME, isLogin: false };

async function tapTile(props: HomeGridTileProps, savedTrips: SavedTrip[] = []) {
  const view = renderSalahScreen(() => <HomeGridTile testID="tile" {...props} />, { flight: { savedTrips } });
  fireEvent.press(await screen.findByTestId('tile'));
  await act(async () => undefined);
  return { ...view, focused: view.navigation.getCurrentRoute() };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('HomeGridTile', () => {
  it.each<[string, HomeGridTileProps, SavedTrip[], boolean]>([
    ['a guest with a saved trip reaches the in-flight screen', inFlight, [trip], true],
    ['a member always does', { ...inFlight, isLogin: true }, [], true],
    ['a guest without trips gets the limited-access notice', inFlight, [], false],
  ])('%s', async (_case, props, trips, opens) => {
    const { focused } = await tapTile({ ...props, route: 'Elsewhere' }, trips);
    expect(focused?.name).toBe(opens ? 'Elsewhere' : 'Screen');
    expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual(opens ? [] : [LIMITED_ACCESS_TITLE]);
  });

  it('opens the dialog of a dialog tile without navigating', async () => {
    const routesData = { modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { title: 'Ask a Fatwa' } };
    const { store, focused } = await tapTile({ text: 'Ask a Fatwa', route: 'Elsewhere', isModal: true, routesData, isLogin: false });
    expect(store.getState().modal).toMatchObject({ modalType: MODAL_TYPES.FATWA_USER_MODAL, modalProps: { title: 'Ask a Fatwa' } });
    expect(focused?.name).toBe('Screen');
  });

  it('hands a link to the system before anything else', async () => {
    const { focused } = await tapTile({ text: 'Qibla', link: 'https://qibla.example/', route: 'Elsewhere', isModal: true, isLogin: true });
    expect(openUrl).toHaveBeenCalledWith('https://qibla.example/');
    expect(focused?.name).toBe('Screen');
  });
});
