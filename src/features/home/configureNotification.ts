import { AppState } from 'react-native';

import { routeNames } from '../../config/routeNames';
import { notifications as platformNotifications } from '../../platform/notifications';
import { AZAN_SOUND_LIST } from '../../lib/salah/azanSounds';

interface Navigation {
  navigate: (route: string) => void;
}

type NotificationFacility = Pick<typeof platformNotifications, 'configure' | 'isPermitted'>;

/**
 * Sets the notification facility up once, when the home mounts: shown while
 * the app is open, one sound channel per packaged azan, permission asked.
 * Opening a prayer notification shows the salah timings. `onGranted` is called
 * when notifications become permitted: the answer to the first prompt, or a
 * return to the foreground after they were allowed in the system settings, so
 * the prayers are scheduled then (a schedule made while the prompt is open
 * holds nothing). Returns a function that removes the listeners.
 */
export function configureNotification(
  navigation: Navigation,
  notifications: NotificationFacility = platformNotifications,
  onGranted: () => void = () => undefined,
): () => void {
  let removed = false;
  let remove = () => {};
  let granted: boolean | null = null;

  const changedTo = (now: boolean) => {
    const turnedOn = granted === false && now;
    granted = now;
    if (turnedOn && !removed) onGranted();
  };

  notifications
    .isPermitted()
    .catch(() => false)
    .then((before) => {
      granted = before;
      return notifications.configure({
        sounds: AZAN_SOUND_LIST,
        onOpen: (data) => {
          if (typeof data.prayerName === 'string') navigation.navigate(routeNames.NAMAZ_TIMING);
        },
      });
    })
    .then(
      (setup) => {
        if (removed) setup.remove();
        else remove = setup.remove;
        changedTo(setup.permitted);
      },
      () => undefined,
    );

  const foreground = AppState.addEventListener('change', (state) => {
    if (state !== 'active' || granted === null) return;
    notifications.isPermitted().then(changedTo, () => undefined);
  });

  return () => {
    removed = true;
    foreground.remove();
    remove();
  };
}
