import { log } from '../../lib/appUtils';
import { routeNames } from '../../config/routeNames';
import type { SavedTrip } from '../../store/types/home';

export const LIMITED_ACCESS_TITLE = 'Members only';
export const LIMITED_ACCESS_MESSAGE =
  'In-Flight Salah Time is open to Zentiq members. Log in or join to work out salah times for your flights.';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Tells a guest without saved trips that the in-flight feature is for
 * members, offering the member login. The alert code loads only when needed:
 * the home is the first screen and stays lean.
 */
export async function limitedTimeAccessPopUp(navigation: Navigation, _savedTrips: readonly SavedTrip[] = []): Promise<void> {
  try {
    const { showAlert } = await import('../../platform/alert');
    await showAlert(
      LIMITED_ACCESS_TITLE,
      LIMITED_ACCESS_MESSAGE,
      [
        { text: 'Not now', style: 'cancel' },
        { text: 'Login', onPress: () => navigation.navigate(routeNames.ZENTIQMEMBER) },
      ],
      { cancelable: true },
    );
  } catch (error) {
    log('limitedTimeAccessPopUp err', error);
  }
}
