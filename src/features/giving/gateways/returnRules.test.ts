import { isOnDomain, isReturnPage } from './returnRules';

const WEB = 'https://www.trust.test/';
const POSTBACK = 'https://pay-return.trust.test/donation/return';

describe('Easypaisa and JazzCash return pages', () => {
  it.each([
    ['a page of the trust\'s site', 'https://www.trust.test/thank-you?order=1', true],
    ['the site\'s root', 'https://www.trust.test/', true],
    ['the return address', POSTBACK, true],
    ['the return address with the gateway\'s query', `${POSTBACK}?status=0000&orderRefNumber=ZQ-1`, true],
    ['a path under the return address', `${POSTBACK}/done`, true],
    ['a path that only begins like the return address', `${POSTBACK}ed`, false],
    ['the gateway\'s page', 'https://pay.test/checkout?storeId=1', false],
    ['the gateway\'s page quoting the trust\'s site in its query', 'https://pay.test/checkout?postBackURL=https://www.trust.test/', false],
    ['the gateway\'s page quoting it encoded', 'https://pay.test/next?u=https%3A%2F%2Fwww.trust.test%2F', false],
    ['a host that starts with the trust\'s host', 'https://www.trust.test.evil.test/', false],
    ['the trust\'s host over plain http', 'http://www.trust.test/', false],
    ['the trust\'s host in the user part', 'https://www.trust.test@evil.test/', false],
    ['no address', 'about:blank', false],
  ])('%s: %p', (_case, url, expected) => {
    expect(isReturnPage(url, WEB, POSTBACK)).toBe(expected);
  });
});

describe('Meezan\'s way back to the trust\'s domain', () => {
  it.each([
    ['the bare domain', 'https://trust.test/meezan/return?orderId=1', true],
    ['its www host', 'https://www.trust.test/', true],
    ['the bank\'s page carrying the domain in its query', 'https://bank.test/form?returnUrl=https://trust.test/', false],
    ['a host ending in the same letters', 'https://eviltrust.test/', false],
    ['the domain over plain http', 'http://trust.test/', false],
  ])('%s: %p', (_case, url, expected) => {
    expect(isOnDomain(url, 'trust.test')).toBe(expected);
  });
});
