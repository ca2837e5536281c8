/** Sets the audio session up for listening: on in the background, alone, in silent mode. */
export async function configureBackgroundPlayback(): Promise<void> {
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
}
