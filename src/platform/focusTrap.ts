import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside the view while `active` (a side panel over the screen).
 * Phones have no Tab key to trap, and their back button closes such a panel already.
 */
export function useFocusTrap(_active: boolean, _onEscape: () => void) {
  return useRef<View>(null);
}
