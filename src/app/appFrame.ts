import { Platform, type ViewStyle } from 'react-native';


/**
 * The app's outer frame. The closed side drawer waits just past the right edge; clipped here,
 * it never widens the page (a phone browser would otherwise zoom out to show it). In the
 * browser `hidden` would still make a scroll box, which a drag that selects text or a focused
 * field scrolls sideways towards the drawer, leaving the screen shifted under the pointer;
 * `clip` makes none. React Native's style type does not know `clip`.
 */
export function appFrameStyle(os: typeof Platform.OS = Platform.OS): ViewStyle {
  return os === 'web' ? ({ flex: 1, overflow: 'clip' } as unknown as ViewStyle) : { flex: 1, overflow: 'hidden' };
}
