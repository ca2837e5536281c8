import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Toast, { ErrorToast, InfoToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigator } from '../navigation/AppNavigator';
import { fileSystem } from '../platform/fileSystem';
import { PhoneColumn } from '../platform/phoneColumn';
import { createAppStore } from '../store';
import { ModalRoot } from '../ui/modal/ModalRoot';
import { appFontMap } from '../ui/theme';
import { appFrameStyle } from './appFrame';
import { setToastHandle } from './toast';

// Created once, when this module loads; restoring starts here.
export const appStore = createAppStore();
const { StoreBinding, persistor } = appStore;

function clearCaches(): void {
  fileSystem.clearCaches().then(
    () => console.log('Cache Clear'),
    () => undefined,
  );
}

const styles = StyleSheet.create({ frame: appFrameStyle() });

// Messages such as the location notice run longer than one line.
const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} text1NumberOfLines={3} />,
  error: (props) => <ErrorToast {...props} text1NumberOfLines={3} />,
  info: (props) => <InfoToast {...props} text1NumberOfLines={3} />,
};

function ToastArea() {
  useEffect(() => {
    setToastHandle(Toast);
    return () => setToastHandle(null);
  }, []);
  return <Toast position="bottom" config={toastConfig} />;
}

export default function AppRoot() {
  useEffect(clearCaches, []);
  // Phones draw text in Roboto from the first screen on; a browser shows the first screen at
  // once and swaps the faces in as they arrive. A font that fails falls back to the system face.
  const [fontsLoaded, fontError] = useFonts(appFontMap);
  const ready = fontsLoaded || fontError !== null || Platform.OS === 'web';
  return (
    <PhoneColumn>
      <StoreBinding>
        <PersistGate persistor={persistor} loading={null}>
          {ready ? (
            <SafeAreaProvider style={styles.frame}>
              <ModalRoot />
              <AppNavigator />
            </SafeAreaProvider>
          ) : null}
        </PersistGate>
      </StoreBinding>
      <ToastArea />
    </PhoneColumn>
  );
}
