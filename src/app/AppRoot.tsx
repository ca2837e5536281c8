import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigator } from '../navigation/AppNavigator';
import { fileSystem } from '../platform/fileSystem';
import { createAppStore } from '../store';
import { ModalRoot } from '../ui/modal/ModalRoot';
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

function ToastArea() {
  useEffect(() => {
    setToastHandle(Toast);
    return () => setToastHandle(null);
  }, []);
  return <Toast position="top" />;
}

export default function AppRoot() {
  useEffect(clearCaches, []);
  return (
    <>
      <StoreBinding>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <ModalRoot />
            <AppNavigator />
          </SafeAreaProvider>
        </PersistGate>
      </StoreBinding>
      <ToastArea />
    </>
  );
}
