// In the browser an outside web address opens in a new tab, so the app stays
// where it was; mail and telephone links go to the browser's handler.

/**
 * Opens an address outside the app: a web page in a new tab (without access
 * back to this page), anything else (mailto:, tel:) through the browser.
 * Fails when the browser blocked the new tab.
 */
export async function openUrl(url: string): Promise<void> {
  if (/^https?:/i.test(url)) {
    const tab = window.open(url, '_blank');
    if (!tab) throw new Error('The browser did not open a new tab (pop-ups may be blocked).');
    tab.opener = null;
    return;
  }
  window.location.assign(url);
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return /^(https?|mailto|tel):/i.test(url);
}
