// When a gateway's page has come back to the trust. An address counts only by
// where it is (its origin and path), never by text it carries: a gateway page
// whose query quotes the trust's address is still the gateway's page.
import { originOf } from '../../../platform/webPageTypes';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether `url` is on the origin of `base` at or under its path ("/a" covers "/a" and "/a/b", not "/ab"). */
export function isUnder(url: string, base: string): boolean {
  const at = parse(url);
  const root = parse(base);
  if (!at || !root || originOf(url) === null || at.origin !== root.origin) return false;
  if (root.pathname.endsWith('/')) return at.pathname.startsWith(root.pathname);
  return at.pathname === root.pathname || at.pathname.startsWith(`${root.pathname}/`);
}

/** Easypaisa and JazzCash: a page of the trust's web site, or the gateway's return address. */
export function isReturnPage(url: string, webBaseUrl: string, postBackUrl: string): boolean {
  return isUnder(url, webBaseUrl) || isUnder(url, postBackUrl);
}

/** Meezan: an https page on the trust's domain or one of its sub-domains. */
export function isOnDomain(url: string, domain: string): boolean {
  const at = parse(url);
  const bare = domain.trim().toLowerCase().replace(/^www\./, '');
  if (!at || at.protocol !== 'https:' || bare === '') return false;
  const host = at.hostname.toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}
