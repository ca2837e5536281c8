import { Dimensions } from 'react-native';

import { validateContact } from '../platform/phoneNumber';
import {
  addComma, delay, hp, log, scrubForLog, sortAirportList, trimmedString, validateEmail, validatePassword, wp,
} from './appUtils';
import { settings } from '../config/settings';

describe('general utilities', () => {
  const { width, height } = Dimensions.get('window');

  it.each<[string, () => unknown, unknown]>([
    ['hp("7.5%") equals hp(7.5)', () => hp('7.5%'), hp(7.5)],
    ['hp of a plain text number', () => hp('10'), hp(10)],
    ['hp(100) is the window height', () => hp(100), height],
    ['wp(100) is the window width', () => wp(100), width],
    ['wp of a negative percentage', () => wp(-2), -wp(2)],
    ['hp of an unreadable text', () => hp('wide'), 0],
    ['addComma: three digits stay as they are', () => addComma(999), '999'],
    ['addComma: four digits get one comma', () => addComma(1000), '1,000'],
    ['addComma: seven digits get two', () => addComma(1234567), '1,234,567'],
    ['addComma keeps the fraction and the sign', () => addComma(-1234.5), '-1,234.5'],
    ['addComma of nothing', () => addComma(undefined), ''],
    ['addComma of null', () => addComma(null), ''],
    ['validatePassword: exactly 8 characters', () => validatePassword('abcd1234'), true],
    ['validatePassword: 7 characters', () => validatePassword('abcd123'), false],
    ['validatePassword: nothing', () => validatePassword(undefined), false],
    ['validateEmail: a normal address', () => validateEmail('ali.khan@miravel.example'), true],
    ['validateEmail: no domain dot', () => validateEmail('ali@localhost'), false],
    ['validateEmail: a blank inside', () => validateEmail('ali khan@miravel.example'), false],
    ['validateEmail: empty', () => validateEmail(''), false],
    ['validateContact: a Pakistani mobile as stored', () => validateContact('923001234567'), true],
    ['validateContact: a UK mobile as stored', () => validateContact('447911123456'), true],
    ['validateContact: with a plus sign', () => validateContact('+923001234567'), false],
    ['validateContact: too short', () => validateContact('92300'), false],
    ['validateContact: letters', () => validateContact('92300abc4567'), false],
    ['validateContact: missing', () => validateContact(null), false],
    ['trimmedString: a 35-character title stays whole', () => trimmedString('a'.repeat(35), 35), 'a'.repeat(35)],
    ['trimmedString: a longer one is cut to the limit', () => trimmedString('b'.repeat(40), 35), `${'b'.repeat(34)}…`],
    ['trimmedString: no text', () => trimmedString(undefined, 35), ''],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('delay(0) completes only after the caller has moved on', async () => {
    const order: string[] = [];
    const done = delay(0).then(() => order.push('delay'));
    order.push('caller');
    await done;
    expect(order).toEqual(['caller', 'delay']);
  });

  it('sortAirportList orders a copy and leaves the list alone', () => {
    const list = [
      { name: 'Walton Field', cityName: 'Lahore', iataCode: null },
      { name: 'Jinnah Intl', cityName: 'Karachi', iataCode: 'KHI' },
      { name: 'Allama Iqbal Intl', cityName: 'Lahore', iataCode: 'LHE' },
    ];
    const before = [...list];
    expect(sortAirportList(list).map((a) => a.name)).toEqual(['Jinnah Intl', 'Allama Iqbal Intl', 'Walton Field']);
    expect(list).toEqual(before);
  });
});

describe('log', () => {
  afterEach(() => jest.restoreAllMocks());

  it('never prints secrets, tokens or passwords', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const requestError = Object.assign(new Error('Request failed with status code 401'), {
      code: 'ERR_BAD_REQUEST',
      response: { status: 401 },
      config: {
        method: 'post',
        url: `https://auth.example/oauth/token?grant_type=password&password=hunter22&client_secret=${settings.AUTH_CLIENT_SECRET}`,
        headers: { Authorization: 'Bearer eyJhbGciOi.secret.part' },
      },
    });
    log('fetchServerData err', requestError);
    log({ user: { fullName: 'Ali', password: 'hunter22', nested: { accessToken: 'abc.def' } } });
    log(`typed code ${settings.ADMIN_ACCESS_CODE}, key ${settings.PLACES_API_KEY}`, 'Authorization: Bearer tok123');

    const printed = JSON.stringify(spy.mock.calls);
    for (const secret of ['hunter22', 'eyJhbGciOi', 'abc.def', 'tok123', settings.PLACES_API_KEY, settings.AUTH_CLIENT_SECRET]) {
      expect(printed).not.toContain(secret);
    }
    expect(printed).not.toContain(`code ${settings.ADMIN_ACCESS_CODE}`);
    // What helps debugging survives.
    expect(printed).toContain('fetchServerData err');
    expect(printed).toContain('Request failed with status code 401');
    expect(printed).toContain('https://auth.example/oauth/token');
    expect(printed).toContain('Ali');
  });

  it('copes with cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(scrubForLog(a)).toEqual({ name: 'a', self: '[circular]' });
  });

  it('is silent in a release build', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const g = globalThis as { __DEV__?: boolean };
    const dev = g.__DEV__;
    g.__DEV__ = false;
    try {
      log('anything', 1);
    } finally {
      g.__DEV__ = dev;
    }
    expect(spy).not.toHaveBeenCalled();
  });
});
