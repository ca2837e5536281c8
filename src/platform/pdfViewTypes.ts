import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser PDF adapters.
export type PdfViewProps = {
  /** An https address or a file in the document folder. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoaded?: (pages: number | undefined) => void;
  onError?: (message: string) => void;
  testID?: string;
};
