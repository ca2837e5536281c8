import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';

import { clearFlowNotice, peekFlowNotice } from '../actions/paymentFlow';
import { routeNames } from '../config/routeNames';
import { getPathFromState, getStateFromPath, linkingScreens, webLinking, type ScreenPaths } from './linking';
import { MAIN_ROUTE, START_ROUTE } from './routeResolver';
import { MoreStackItems, WelfareStackItems, rootStackItems } from './stackTables';

// Every full path of the table, by tab and screen.
function fullPaths(screens: ScreenPaths, base = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, entry] of Object.entries(screens)) {
    const path = typeof entry === 'string' ? entry : entry.path;
    const full = [base, path].filter(Boolean).join('/');
    if (typeof entry === 'string') out.set(`${full}|${name}`, full);
    else for (const [key, value] of fullPaths(entry.screens, full)) out.set(`${name}>${key}`, value);
  }
  return out;
}

const config = webLinking.config;
const stateAt = (tab: string, routes: { name: string; params?: object }[]) => ({
  routes: [{ name: MAIN_ROUTE, state: { routes: [{ name: tab, state: { routes, index: routes.length - 1 } }], index: 0 } }],
  index: 0,
});

describe('screen addresses', () => {
  it('gives every screen of every stack table its own address', () => {
    const paths = fullPaths(linkingScreens());
    const values = [...paths.values()];
    expect(new Set(values).size).toBe(values.length);
    const named = [...paths.keys()].join('\n');
    for (const item of [...rootStackItems, ...MoreStackItems, ...WelfareStackItems]) expect(named).toContain(`|${item.name}`);
    expect(values).toEqual(expect.arrayContaining(['', 'namaz-timing', 'more', 'more/settings', 'welfare', 'donation', 'donation-tab']));
  });

  it('opens an address with the stack\'s first screen beneath it', () => {
    const state = getStateFromPath('/namaz-timing', config);
    const home = state?.routes[0].state?.routes[0];
    expect(home?.name).toBe('Home');
    expect(home?.state?.routes.map((r) => r.name)).toEqual([routeNames.HOME, routeNames.NAMAZ_TIMING]);
  });

  it('writes texts, numbers and flags and reads them back with their types', () => {
    const params = { title: 'Books & more', categoryId: 7, isLogin: false };
    const path = getPathFromState(stateAt('Home', [{ name: routeNames.HOME }, { name: routeNames.PUBLICATIONS, params }]) as never, config);
    expect(path.startsWith('/publications?')).toBe(true);
    const back = getStateFromPath(path, config)?.routes[0].state?.routes[0].state?.routes;
    expect(back?.[1]).toMatchObject({ name: routeNames.PUBLICATIONS, params });
  });

  it('leaves callbacks and records out of the address; such a screen reopens as the one beneath it', () => {
    const params = { getSurahById: () => undefined, selectedPage: 3, clip: { id: 1 } };
    const path = getPathFromState(stateAt('Home', [{ name: routeNames.HOME }, { name: routeNames.QURAN_PAGE, params }]) as never, config);
    expect(path).not.toMatch(/function|object|=>|getSurahById|clip/);
    const routes = getStateFromPath(path, config)?.routes[0].state?.routes[0].state;
    expect(routes?.routes.map((r) => r.name)).toEqual([routeNames.HOME]);
    expect(routes?.index).toBe(0);
  });

  it('writes no long or structured text: a signed form or a description stays out of the address', () => {
    const signed = 'pp_Amount=51300&pp_TxnRefNo=T1&pp_SecureHash=AB12';
    const params = { title: 'Water Wells', description: `<p>${'About the wells. '.repeat(20)}</p>`, postData: signed, id: 3 };
    const path = getPathFromState(stateAt('Home', [{ name: routeNames.HOME }, { name: routeNames.PUBLICATIONS, params }]) as never, config);
    expect(path).not.toMatch(/pp_|SecureHash|About|%3Cp/);
    expect(decodeURIComponent(path)).toContain('title=Water Wells');
  });

  it.each([
    [routeNames.JAZZCASH_WEB_VIEW, { postData: 'pp_Amount=51300&pp_SecureHash=AB12' }],
    [routeNames.CHECKOUT, { orderId: 'MY-PAID-ORDER', transactionNumber: 'SOMEONE-ELSES', id: 4242 }],
    [routeNames.MEEZAN, { transactionInfo: { meezanOrderRegistrationResponseDto: { formUrl: 'https://bank.test/f', orderId: 'o' } } }],
  ])('%s writes nothing into its address, and its address opens the donation form with a message', (route, params) => {
    const path = getPathFromState(stateAt('Home', [{ name: routeNames.HOME }, { name: route, params }]) as never, config);
    expect(path).not.toContain('?');
    clearFlowNotice();
    // A reload, or the address typed in with whatever it says.
    for (const typed of [path, `${path}?orderId=MY-PAID-ORDER&transactionNumber=X&_json={"id":4242}`]) {
      const state = getStateFromPath(typed, config);
      const tab = state?.routes[0].state?.routes[0];
      expect(tab?.name).toBe('Donation');
      expect(JSON.stringify(state)).not.toMatch(/MY-PAID-ORDER|4242/);
      expect(peekFlowNotice()).toBe('paymentPageNotReopened');
      clearFlowNotice();
    }
  });

  it('never writes a membership code into the address', () => {
    const params = { membershipCode: '123456789012', signInWithRegistration: true };
    const path = getPathFromState(
      stateAt('Home', [{ name: routeNames.HOME }, { name: routeNames.ZENTIQMEMBER }, { name: routeNames.CONFIRM_OTP, params }]) as never,
      config,
    );
    expect(path.startsWith('/comfirm-otp')).toBe(true);
    expect(path).not.toMatch(/123456789012|membershipCode/);
  });

  it('keeps the address the page was opened at while the start screen shows', () => {
    expect(getPathFromState({ routes: [{ name: START_ROUTE }], index: 0 } as never, config)).toBe('/');
  });
});

describe('the home address', () => {
  it.each(['/', ''])('%j opens the same state as matching it against the whole table would', (path) => {
    expect(getStateFromPath(path, config)).toEqual(defaultStateFromPath(path, config));
  });
});
