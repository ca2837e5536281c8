import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser page image adapters.
export interface PageImageProps {
  uri: string;
  /** Light script on black: the night theme. */
  inverted: boolean;
  style?: StyleProp<ViewStyle>;
  onError?: (message: string) => void;
  onLoad?: () => void;
  /** The picture's accessible name. */
  label?: string;
  testID?: string;
}
