/** @jest-environment node */
// Two tabs, each a store over the user slice, trading pairs over the web module's real channel.
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { answerTokenRequests, handTokensToOtherTabs, takeTokensFromOtherTabs } from '../platform/tabs.web';
import { actionTypes } from './actionTypes';
import { followingReducer } from './followTabs';
import { handOverTokens } from './tokenHandover';
import { userInitialState, userReducer, type UserState } from './userReducer';

const signedIn = (accessToken: string, refreshToken: string): UserState => ({ ...userInitialState, isLogin: true, accessToken, refreshToken });

const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

function tab(user: UserState) {
  const store = createStore(followingReducer(combineReducers({ user: userReducer })), { user });
  const hand = jest.fn(handTokensToOtherTabs);
  stops.push(handOverTokens(store, { handTokensToOtherTabs: hand, takeTokensFromOtherTabs, answerTokenRequests }));
  const tokens = () => [store.getState().user.accessToken, store.getState().user.refreshToken];
  return { store, hand, tokens };
}
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('handing tokens between tabs', () => {
  it('hands a renewal to the other tab, which keeps it and hands nothing back', async () => {
    const a = tab(signedIn('access-1', 'refresh-1'));
    const b = tab(signedIn('access-1', 'refresh-1'));
    a.store.dispatch({ type: actionTypes.USER_REFRESH_TOKEN_SUCCESS, response: { access_token: 'access-2', refresh_token: 'refresh-2' } });
    await settle();
    expect(b.tokens()).toEqual(['access-2', 'refresh-2']);
    expect(a.tokens()).toEqual(['access-2', 'refresh-2']);
    expect(a.hand).toHaveBeenCalledTimes(1);
    expect(b.hand).not.toHaveBeenCalled();
  });

  it('hands a sign-in, which a signed-out tab does not take; hands neither the pair held at the start nor a logout', async () => {
    const guest = tab({ ...userInitialState });
    const member = tab(signedIn('access-1', 'refresh-1'));
    const other = tab({ ...userInitialState });
    guest.store.dispatch({ type: actionTypes.USER_AUTH_SUCCESS, response: { access_token: 'access-9', refresh_token: 'refresh-9' } });
    await settle();
    expect(guest.hand).toHaveBeenCalledWith({ accessToken: 'access-9', refreshToken: 'refresh-9' });
    expect(other.tokens()).toEqual(['', '']);
    expect(member.tokens()).toEqual(['access-9', 'refresh-9']);
    expect(member.hand).not.toHaveBeenCalled();

    member.store.dispatch({ type: actionTypes.LOGOUT });
    await settle();
    expect(member.hand).not.toHaveBeenCalled();
    expect(guest.tokens()).toEqual(['access-9', 'refresh-9']);
  });
});
