import { compose } from 'redux';

import { createStoreWith } from './createStore';
import { memoryCredentials, memoryStorage } from '../test/memoryStores';

type Hooked = typeof globalThis & { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock };

describe('the devtools hook of a browser extension', () => {
  const env = process.env.NODE_ENV;
  afterEach(() => {
    process.env.NODE_ENV = env;
    delete (globalThis as Hooked).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each<[string, 'development' | 'production', number]>([
    ['a development build connects to it', 'development', 1],
    ['a release build never hands it the store', 'production', 0],
  ])('%s', (_name, nodeEnv, calls) => {
    const hook = jest.fn((...enhancers: unknown[]) => (compose as (...f: unknown[]) => unknown)(...enhancers));
    (globalThis as Hooked).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = hook;
    process.env.NODE_ENV = nodeEnv;
    const app = createStoreWith([], { storage: memoryStorage().storage, credentials: memoryCredentials().credentials });
    expect(hook).toHaveBeenCalledTimes(calls);
    expect(app.store.getState().user.isLogin).toBe(false);
    app.dispose();
  });
});
