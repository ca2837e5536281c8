import { navigationDecision } from './webPageTypes';

const ALLOWED = ['https://pay.test', 'https://www.trust.test/'];

it.each([
  ['the gateway\'s page', 'https://pay.test/checkout?x=1', 'load'],
  ['the trust\'s page', 'https://www.trust.test/return', 'load'],
  ['another https page', 'https://help.other.test/faq', 'system'],
  ['the gateway\'s host on another port', 'https://pay.test:8443/', 'system'],
  ['a mail link', 'mailto:help@trust.test', 'system'],
  ['a phone link', 'tel:+920000000000', 'system'],
  ['the gateway\'s host over plain http', 'http://pay.test/checkout', 'block'],
  ['an intent link', 'intent://pay#Intent;scheme=wallet;package=x.y;end', 'block'],
  ['a script address', 'javascript:alert(1)', 'block'],
  ['a file', 'file:///etc/hosts', 'block'],
  ['the view\'s blank page', 'about:blank', 'load'],
  ['no address at all', 'not a url', 'block'],
])('%s: %s', (_case, url, decision) => {
  expect(navigationDecision(url, ALLOWED)).toBe(decision);
});
