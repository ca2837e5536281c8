/** A horizontal swipe: fast enough, and not drifting far across. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
export const SWIPE_DIRECTIONAL_OFFSET = 80;

export type SwipeDirection = 'left' | 'right';

/** The swipe a finished gesture made (`vx` in points per millisecond), or null. */
export function classifySwipe(dx: number, dy: number, vx: number): SwipeDirection | null {
  if (Math.abs(vx) <= SWIPE_VELOCITY_THRESHOLD || Math.abs(dy) > SWIPE_DIRECTIONAL_OFFSET || dx === 0) return null;
  return dx < 0 ? 'left' : 'right';
}
