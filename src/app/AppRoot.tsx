import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { installSessionRefresh } from '../actions/memberActions';
import { AppNavigator } from '../navigation/AppNavigator';
import { useAppFonts } from '../platform/appFonts';
import { fileSystem } from '../platform/fileSystem';
import { PhoneColumn } from '../platform/phoneColumn';
import { createAppStore } from '../store';
import { whenIdle } from '../lib/whenIdle';
import { ModalRoot } from '../ui/modal/ModalRoot';
import { appFontMap } from '../ui/theme';
import { appFrameStyle } from './appFrame';
import { useToastArea } from './useToastArea';

// Created once, when this module loads; restoring starts here.
// Following the other tabs of a browser waits for the first idle moment.
export const appStore = createAppStore([], { later: () => whenIdle() });
// An expired access token is renewed once and the failed member calls sent again.
installSessionRefresh(appStore.store);
const { StoreBinding, persistor } = appStore;

function clearCaches(): void {
  fileSystem.clearCaches().then(
    () => console.log('Cache Clear'),
    () => undefined,
  );
}

const styles = StyleSheet.create({ frame: appFrameStyle() });

// The toast area, once its code is in (browsers fetch it right after the first drawing).
function ToastSlot() {
  const { Component } = useToastArea();
  return Component ? <Component /> : null;
}

export default function AppRoot() {
  useEffect(clearCaches, []);
  // Phones draw text in Roboto from the first screen on; a browser shows the first screen at
  // once and swaps the faces in as they arrive. A font that fails falls back to the system face.
  const ready = useAppFonts(appFontMap);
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
      <ToastSlot />
    </PhoneColumn>
  );
}
