import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version as the device reports it ("1.4.2"). */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
