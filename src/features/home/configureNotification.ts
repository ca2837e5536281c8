import { routeNames } from '../../navigation/routeNames';
import { notifications as platformNotifications } from '../../platform/notifications';
import { AZAN_SOUND_LIST } from '../salah/azanSounds';

interface Navigation {
  navigate: (route: string) => void;
}

/**
 * Sets the notification facility up once, when the home mounts: shown while
 * the app is open, one sound channel per packaged azan, permission asked.
 * Opening a prayer notification shows the salah timings. Returns a function
 * that removes the open listener.
 */
export function configureNotification(
  navigation: Navigation,
  notifications: Pick<typeof platformNotifications, 'configure'> = platformNotifications,
): () => void {
  let removed = false;
  let remove = () => {};
  notifications
    .configure({
      sounds: AZAN_SOUND_LIST,
      onOpen: (data) => {
        if (typeof data.prayerName === 'string') navigation.navigate(routeNames.NAMAZ_TIMING);
      },
    })
    .then(
      (setup) => {
        if (removed) setup.remove();
        else remove = setup.remove;
      },
      () => undefined,
    );
  return () => {
    removed = true;
    remove();
  };
}
