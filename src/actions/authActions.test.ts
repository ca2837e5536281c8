/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { auth, listenDuringTests, server } from '../test/server';
import { makeTestStore } from '../test/testStore';
import { login, socialLogin } from './authActions';

listenDuringTests();

describe('authActions', () => {
  it('login raises the "custom" flag while the grant runs and keeps the reply', async () => {
    server.use(http.post(auth('oauth/token'), () => HttpResponse.json({ access_token: 'a', refresh_token: 'r' })));
    const store = makeTestStore();
    const pending = store.dispatch(login({ username: '1', password: 'secret-pass', otp: '2' }));
    expect(store.getState().auth.loader).toEqual({ custom: true, google: false, facebook: false });
    await pending;
    expect(store.getState().auth).toMatchObject({ loader: { custom: false }, error: null, value: { access_token: 'a' } });
  });

  it('a failed sign-in keeps its status and words, never the request that carried the password', async () => {
    server.use(http.post(auth('oauth/token'), () => HttpResponse.json({ error: 'invalid_grant' }, { status: 401 })));
    const store = makeTestStore();
    await store.dispatch(login({ username: '1', password: 'secret-pass', otp: '2' }));
    const { error, loader } = store.getState().auth;
    expect(loader.custom).toBe(false);
    expect(error).toMatchObject({ status: 401 });
    expect(JSON.stringify(error)).not.toContain('secret-pass');
  });

  it('socialLogin raises the flag of its own kind', async () => {
    const store = makeTestStore();
    let finish: (v: { data: unknown }) => void = () => undefined;
    const pending = store.dispatch(socialLogin('google', () => new Promise<{ data: unknown }>((resolve) => (finish = resolve))));
    expect(store.getState().auth.loader).toEqual({ custom: false, google: true, facebook: false });
    finish({ data: { id: 'g' } });
    await pending;
    expect(store.getState().auth).toMatchObject({ loader: { google: false }, value: { id: 'g' } });
  });
});
