import Constants from 'expo-constants';

// A browser has no installed package to ask: the app config's version is the one shipped.
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
