import { showAlert, type AlertButton } from '../../platform/alert';

/** A button whose `onPress` yields the alert's outcome (a value, or a pending one that is followed). */
export interface AsyncAlertButton {
  text: string;
  style?: AlertButton['style'];
  onPress?: () => unknown;
}

export interface AsyncAlertOptions {
  cancelable?: boolean;
  onDismiss?: () => unknown;
}

/**
 * A system alert that resolves with what the pressed button's `onPress`
 * returns (nothing for a button without one); fails with its error if it
 * throws. With no buttons the alert has one "OK".
 */
export async function alertAsync(
  title: string,
  message?: string,
  buttons: readonly AsyncAlertButton[] = [],
  options: AsyncAlertOptions = {},
): Promise<unknown> {
  const list = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  let pressed: AsyncAlertButton | undefined;
  const shown = list.map((b) => ({ text: b.text, style: b.style, onPress: () => (pressed = b) }));
  const answer = await showAlert(title, message, shown, { cancelable: options.cancelable });
  if (answer === null || !pressed) return options.onDismiss?.();
  return pressed.onPress?.();
}
