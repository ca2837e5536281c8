import { Paths } from 'expo-file-system';

/** The app's document folder as a plain path (no "file://", no trailing "/"). */
export function documentDirectory(): string {
  return decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}
