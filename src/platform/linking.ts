import * as Linking from 'expo-linking';

/**
 * Hands an address to the system (browser, mail, phone, maps). Fails as the
 * system does when nothing can open it; callers that must stay quiet catch.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
