import type { TextStyle } from 'react-native';

// Phones carry fonts with the Urdu letters: Urdu text takes the system's.
export const urduText: TextStyle = {};

/** Makes the Urdu face ready where the platform lacks one; nothing to do on a phone. */
export function loadUrduFont(): void {}
