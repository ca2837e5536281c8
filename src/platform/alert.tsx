import { Alert } from 'react-native';

import { DEFAULT_BUTTONS, type AlertButton, type AlertOptions, type AlertResult } from './alertTypes';

export type { AlertButton, AlertOptions, AlertResult } from './alertTypes';

/** A blocking system alert whose answer can be awaited. */
export function showAlert(
  title: string,
  message?: string,
  buttons: readonly AlertButton[] = DEFAULT_BUTTONS,
  options: AlertOptions = {},
): AlertResult {
  const list = buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      list.map((b) => ({
        text: b.text,
        style: b.style,
        onPress: () => {
          b.onPress?.();
          resolve(b.text);
        },
      })),
      {
        cancelable: options.cancelable ?? false,
        onDismiss: () => resolve(null),
      },
    );
  });
}
