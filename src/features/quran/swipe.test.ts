import { classifySwipe } from './swipe';

it.each([
  [-120, 10, -0.8, 'left'],
  [150, -40, 0.5, 'right'],
  // Too slow, or drifting more than 80 points across.
  [-200, 0, -0.3, null],
  [200, 81, 1.2, null],
  [0, 0, 0.9, null],
])('dx %i, dy %i, vx %f is %s', (dx, dy, vx, expected) => {
  expect(classifySwipe(dx, dy, vx)).toBe(expected);
});
