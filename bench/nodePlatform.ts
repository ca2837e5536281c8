// Small stand-ins for the native facilities that app modules reach when a benchmark runs them in
// Node: React Native's own source is Flow and its modules call into the phone, so neither loads
// here. Import this first; each stand-in answers as the test setup's replacements do (a phone
// screen, an empty manifest, stores in memory), and the app lifecycle can be driven by hand.
import Module from 'node:module';

type Listener = (state: string) => void;
const appStateListeners = new Set<Listener>();

const memoryKeyValue = () => {
  const data = new Map<string, string>();
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  };
};
const secure = memoryKeyValue();
const window = { width: 390, height: 844, scale: 3, fontScale: 1 };

const reactNative = {
  Dimensions: { get: () => window, addEventListener: () => ({ remove: () => undefined }) },
  PixelRatio: { get: () => window.scale, getFontScale: () => 1, roundToNearestPixel: (x: number) => Math.round(x * 3) / 3 },
  Platform: { OS: 'ios', select: <T,>(options: { ios?: T; default?: T }) => options.ios ?? options.default },
  AppState: {
    currentState: 'active',
    addEventListener: (_type: 'change', listener: Listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) };
    },
  },
};

const standIns: Record<string, unknown> = {
  'react-native': reactNative,
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
  'expo-secure-store': { getItemAsync: secure.getItem, setItemAsync: secure.setItem, deleteItemAsync: secure.removeItem },
  '@react-native-async-storage/async-storage': { __esModule: true, default: memoryKeyValue() },
};
// Fonts and pictures load through the bundler, which hands out a reference; here each is its name.
const fontStandIn = (request: string) => (request.startsWith('@expo-google-fonts/') ? { __esModule: true, default: request } : undefined);

const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
  _cache: Record<string, unknown>;
  _extensions: Record<string, (module: { exports: unknown }, filename: string) => void>;
};
for (const extension of ['.png', '.jpg', '.jpeg', '.gif', '.ttf', '.otf', '.mp3', '.wav']) {
  loader._extensions[extension] = (module, filename) => {
    module.exports = filename;
  };
}
const resolve = loader._resolveFilename;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  const exports = standIns[request] ?? fontStandIn(request);
  if (exports === undefined) return resolve.call(this, request, ...rest);
  const id = `stand-in:${request}`;
  loader._cache[id] ??= { id, filename: id, loaded: true, exports, children: [], paths: [] };
  return id;
};

/** Moves the app to the background (or back) as the phone would, calling every listener. */
export function setAppState(state: 'active' | 'background' | 'inactive'): void {
  reactNative.AppState.currentState = state;
  for (const listener of [...appStateListeners]) listener(state);
}
