import { Platform } from 'react-native';

import { CONTACT__INFO_EMAIL, CONTACT_NUM, OS, WEB_BASE_URL } from '../../../config/appConstants';

/**
 * The About page's three links: mail, the dialler and the web site. iOS takes
 * "telprompt:", which asks before calling; Android and browsers know "tel:".
 */
export function aboutLinks(os: string = Platform.OS) {
  return {
    email: `mailto:${CONTACT__INFO_EMAIL}`,
    phone: `${os === OS.IOS ? 'telprompt:' : 'tel:'}${CONTACT_NUM}`,
    web: WEB_BASE_URL,
  };
}

/** The site's domain name as the page shows it. */
export function domainOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return url;
  }
}
