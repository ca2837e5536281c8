import { actionTypes } from '../store/actionTypes';
import { routeNames } from '../config/routeNames';
import { visitAction } from './recordVisits';

const route = (name: string, key = `${name}-1`, params?: object) => ({ key, name, params });

describe('visitAction', () => {
  it.each([
    ['a member opening a known screen', route(routeNames.NAMAZ_TIMING), undefined, true, true],
    ['a guest', route(routeNames.NAMAZ_TIMING), undefined, false, false],
    ['a screen the tiles cannot reopen', route(routeNames.HIDDEN_SCREEN), undefined, true, false],
    ['the home itself', route(routeNames.HOME), undefined, true, false],
    ['the same screen instance again (params update)', route(routeNames.NAMAZ_TIMING), `${routeNames.NAMAZ_TIMING}-1`, true, false],
  ])('%s', (_name, focused, previousKey, isLogin, records) => {
    expect(visitAction(focused, previousKey, isLogin) !== null).toBe(records);
  });

  it('records the route name and its params', () => {
    const params = { bayanId: 7, name: 'Tafsir' };
    expect(visitAction(route(routeNames.BAYAN_LIST, 'k', params), undefined, true)).toEqual({
      type: actionTypes.UPDATE_RECENTLY_VIEWED_STACK,
      payload: { name: routeNames.BAYAN_LIST, params },
    });
  });
});
