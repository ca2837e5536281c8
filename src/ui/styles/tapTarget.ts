import type { ViewStyle } from 'react-native';

/** The smallest box a finger can hit reliably, in points. */
export const MIN_TAP_TARGET = 44;

/**
 * Grows a control drawn about `width` × `height` to a tap target of at least 44 × 44,
 * the drawing centred in it, while the layout stays as drawn: negative margins take the
 * extra room back. Unlike `hitSlop` this holds in the browser too, where a press lands
 * only on the element's own box.
 */
export function tapTarget(width: number, height: number): ViewStyle {
  const x = Math.max(0, (MIN_TAP_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TAP_TARGET - height) / 2);
  return {
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -x,
    marginVertical: -y,
  };
}
