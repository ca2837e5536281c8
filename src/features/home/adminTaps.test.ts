import { TAP_COUNT, TAP_TIME_IN_MILISECONDS } from '../../config/appConstants';
import { countTap, NO_TAPS } from './adminTaps';

// Runs taps at the given times (ms) and gives the taps, 1-based, that opened the dialog.
function opened(times: number[]): number[] {
  let series = NO_TAPS;
  const out: number[] = [];
  times.forEach((time, i) => {
    const step = countTap(series, time);
    series = step.series;
    if (step.open) out.push(i + 1);
  });
  return out;
}

const W = TAP_TIME_IN_MILISECONDS;
const quick = (n: number, from = 1000) => Array.from({ length: n }, (_, i) => from + i * 100);

describe('header taps', () => {
  it.each<[string, number[], number[]]>([
    ['as many taps as the count open nothing', quick(TAP_COUNT), []],
    ['the tap after the count opens the dialog', quick(TAP_COUNT + 1), [TAP_COUNT + 1]],
    ['that tap opens it even when it comes after the window', [...quick(TAP_COUNT), 1000 + W + 5000], [TAP_COUNT + 1]],
    ['a pause longer than the window starts the series again', [...quick(TAP_COUNT - 1), 1000 + W + 1, ...quick(TAP_COUNT - 1, 1000 + W + 101)], []],
    ['the opening tap counts as the first of the next series', quick(2 * TAP_COUNT + 1), [TAP_COUNT + 1, 2 * TAP_COUNT + 1]],
    ['a tap exactly at the window edge still counts', [...quick(TAP_COUNT - 1), 1000 + W, 1000 + W + 1], [TAP_COUNT + 1]],
  ])('%s', (_case, times, expected) => {
    expect(opened(times)).toEqual(expected);
  });
});
