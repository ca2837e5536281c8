// Shared by the phone and browser alert adapters.
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  /** Called when the button is pressed, before the alert's promise resolves. */
  onPress?: () => void;
};

export type AlertOptions = {
  /** Whether the alert may be dismissed without a button (Android back, tap outside; Escape on web). */
  cancelable?: boolean;
};

/** Resolves with the text of the button pressed, or null when dismissed without one. */
export type AlertResult = Promise<string | null>;

export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
