import { appFrameStyle } from './appFrame';

describe('the app frame', () => {
  // In the browser `hidden` leaves a scroll box that a selecting drag shifts sideways; only `clip` does not.
  it.each([
    ['web', 'clip'],
    ['ios', 'hidden'],
    ['android', 'hidden'],
  ] as const)('on %s clips the closed drawer with overflow %s', (os, overflow) => {
    expect(appFrameStyle(os)).toEqual({ flex: 1, overflow });
  });
});
