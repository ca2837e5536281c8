import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Middleware } from 'redux';

import { onAppBackground } from '../platform/appLifecycle';
import { secureStore } from '../platform/secureStore';
import { createStoreWith, type StoreOptions } from './createStore';

export { rootReducer, type RootState } from './rootReducer';
export { actionTypes } from './actionTypes';
export type { AppStore } from './createStore';

/** The app's store over the device key-value store and credential store. */
export function createAppStore(middleware: Middleware[] = [], options: Partial<StoreOptions> = {}) {
  return createStoreWith(middleware, { storage: AsyncStorage, credentials: secureStore, onBackground: onAppBackground, ...options });
}
