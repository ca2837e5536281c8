import { StatusBar } from 'expo-status-bar';

/** Hides the phone's status bar while mounted (a full-screen reader). */
export function HiddenStatusBar() {
  return <StatusBar hidden />;
}
