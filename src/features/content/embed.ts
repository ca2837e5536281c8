import { BASE_IMG_URL } from '../../config/appConstants';
import { settings } from '../../config/settings';
import { imageAddress } from '../../ui/imageAddress';

export type PlayerPage = { uri: string } | { error: string };

export const NOT_PLAYABLE = 'This clip cannot be played here.';

// The first src attribute of the embed code, however it is spaced or quoted.
const SRC = /\bsrc\s*=\s*(?:"([^"\r\n]+)"|'([^'\r\n]+)')/i;

const allowedHosts = (list: string) =>
  list
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

function isAllowed(address: string, hosts: string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username || url.password) return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}

/** "fullscreen" added to the query, which the address may not have yet; a fragment stays last. */
export function withFullscreen(address: string): string {
  const hash = address.indexOf('#');
  const base = hash >= 0 ? address.slice(0, hash) : address;
  const fragment = hash >= 0 ? address.slice(hash) : '';
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${joiner}fullscreen${fragment}`;
}

/**
 * The page the web player loads for a clip's `url`: the iframe address of an
 * embed code with "fullscreen" asked for, or a plain page address as it is.
 * Only https pages of the configured player hosts are loaded; anything else
 * (another host, another scheme, markup that is no address) is refused.
 */
export function playerPage(url: unknown, hosts: string = settings.EMBED_PLAYER_HOSTS): PlayerPage {
  if (typeof url !== 'string' || url.trim() === '') return { error: NOT_PLAYABLE };
  const allowed = allowedHosts(hosts);
  const match = SRC.exec(url);
  if (match) {
    const src = (match[1] ?? match[2]).trim().replace(/&amp;/g, '&');
    return isAllowed(src, allowed) ? { uri: withFullscreen(src) } : { error: NOT_PLAYABLE };
  }
  const plain = url.trim();
  return /^https:\/\/\S+$/i.test(plain) && isAllowed(plain, allowed) ? { uri: plain } : { error: NOT_PLAYABLE };
}

/**
 * The page the featured video player loads for a record's `videoLink`: a path names
 * a file on the trust's picture server; a full address must be an https page of the
 * configured player hosts (or of that server), as a clip's is.
 */
export function featuredVideoPage(videoLink: unknown, hosts: string = settings.EMBED_PLAYER_HOSTS, base: string = BASE_IMG_URL): PlayerPage {
  if (typeof videoLink !== 'string' || videoLink.trim() === '') return { error: NOT_PLAYABLE };
  const address = imageAddress(videoLink, base);
  if (!address) return { error: NOT_PLAYABLE };
  const own = new URL(base).hostname;
  return isAllowed(address, [...allowedHosts(hosts), own]) ? { uri: address } : { error: NOT_PLAYABLE };
}

/** The one origin a player's frame may show: the page it was given. Elsewhere it goes to the system browser. */
export function playerOrigins(uri: string): string[] {
  return [new URL(uri).origin];
}
