import { Paths } from 'expo-file-system';

/** The app's document folder as a plain path (no "file://", no trailing "/"). */
export function documentDirectory(): string {
  return decodeURI(Paths.document.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}

/** The plain path of a file named relative to the document folder. */
export function documentPath(name: string): string {
  return `${documentDirectory()}/${name.replace(/^\/+/, '')}`;
}
