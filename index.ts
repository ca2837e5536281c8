// Gesture handling must load before anything else touches the view tree (phones only).
import './src/platform/gestures';
// In the browser the app's window is a phone-width column; every later read of the window sees it.
import './src/platform/phoneColumn';
// Browsers: the chunk of modules shared by lazy screens loads with the first of them.
import './src/platform/sharedChunk';

import { registerRootComponent } from 'expo';

import { registerPlaybackService } from './src/platform/playbackServiceRegistry';
import { appName } from './src/app/appName';
import AppRoot from './src/app/AppRoot';
import { playbackService } from './src/features/content/playbackService';

// registerRootComponent registers under "main" for the Expo shell; keep the
// product name registered too so native hosts that ask for it find the root.
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent(appName.name, () => AppRoot);
registerRootComponent(AppRoot);
registerPlaybackService(() => playbackService);
