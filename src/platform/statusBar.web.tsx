// A browser page has no status bar to hide: the browser's own bars stay as they are.
export function HiddenStatusBar() {
  return null;
}
