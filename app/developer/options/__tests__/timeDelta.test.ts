import { calculateDelta } from '../timeDelta';

const NOW_MS = 1_767_000_000_000;
const inSeconds = (seconds: number) => NOW_MS / 1000 + seconds;

describe('countdown text', () => {
  test.each([
    [3725, '1 hour, 2 minutes, 5 seconds'],
    [3724, '1 hour, 2 minutes, 4 seconds'],
    [7322, '2 hours, 2 minutes, 2 seconds'],
    [3600, '1 hour'],
    [60, '1 minute'],
    [61, '1 minute, 1 second'],
    [1, '1 second'],
    [0, ''],
    [-1, '-\u{1F570}\u{FE0F}'],
  ])('%i seconds left read "%s"', (seconds, text) => {
    expect(calculateDelta(inSeconds(seconds), NOW_MS)).toBe(text);
  });

  test('the current time counts in whole seconds, rounded down', () => {
    expect(calculateDelta(inSeconds(10), NOW_MS + 999)).toBe('10 seconds');
  });
});
