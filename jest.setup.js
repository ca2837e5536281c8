require('react-native-gesture-handler/jestSetup');

// The gateway secrets a build inlines into the gateway code (they are no settings).
process.env.EXPO_PUBLIC_ZENTIQ_EASY_PAY_HASH_KEY ??= 'test-easypay-key';
process.env.EXPO_PUBLIC_ZENTIQ_FOREE_MERCHANT_KEY ??= '11111111-1111-4111-8111-111111111111';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The app's notification adapter over a stand-in that keeps pending notifications as a device
// does; the library itself warns on import about remote notifications it cannot offer here.
jest.mock('expo-notifications', () => require('./src/test/fakeExpoNotifications'));

// Icon fonts count as loaded: an icon that loads its font after a test has ended would update
// outside act(), and no test looks at glyphs.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Notices from libraries about their own internals, printed once per test file. Anything else
// still prints, so a real warning stands out.
const LIBRARY_NOTICES = [
  // react-native 0.85 marks InteractionManager deprecated; the drawer and stack still use it.
  /^InteractionManager has been deprecated/,
  // The Home tab holds the Home stack whose first screen is "Home": names the routes keep.
  /^Found screens with the same name nested inside one another\. Check:\s+Main > Home, Main > Home > Home/,
];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0]))) return;
  warn(...args);
};

// Frames and the navigators' timers are the platform's turns. The navigators finish opening and
// closing their screens in a frame or a short timer after they mount, often while a test awaits
// something else: such a turn runs inside act(), as React expects of a turn in a test, so its
// updates are applied before the test looks. Other timers are left as they are. Libraries and
// fake timers that set their own functions later are wrapped the same way.
const { act } = require('react');
const inAct = (callback) =>
  function turn(...args) {
    if (!globalThis.IS_REACT_ACT_ENVIRONMENT) return callback.apply(this, args);
    act(() => {
      callback.apply(this, args);
    });
    return undefined;
  };
const fromNavigation = () => /node_modules[\\/]@react-navigation[\\/]/.test(new Error().stack ?? '');
// A proxy, so that what the function carries (a fake timer's clock) still reads through.
function runInAct(name, only = () => true) {
  const proxies = new WeakMap();
  const targets = new WeakMap();
  let original = global[name];
  const proxyOf = (fn) => {
    if (typeof fn !== 'function') return fn;
    let proxy = proxies.get(fn);
    if (!proxy) {
      proxy = new Proxy(fn, {
        apply: (target, self, [callback, ...rest]) =>
          Reflect.apply(target, self, [typeof callback === 'function' && only() ? inAct(callback) : callback, ...rest]),
      });
      proxies.set(fn, proxy);
      targets.set(proxy, fn);
    }
    return proxy;
  };
  Object.defineProperty(global, name, {
    configurable: true,
    get: () => proxyOf(original),
    // Fake timers put back what they found, which is the proxy: the function behind it comes back.
    set: (next) => {
      original = targets.get(next) ?? next;
    },
  });
}
runInAct('requestAnimationFrame');
runInAct('setTimeout', fromNavigation);
