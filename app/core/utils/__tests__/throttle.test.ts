import { throttle } from '../throttle';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') });
});

test('runs the first call, drops calls inside the window, runs the next one after it', () => {
  const write = jest.fn((position: string) => position.length);
  const throttled = throttle(write, 20);

  expect(throttled('first')).toBeUndefined();
  jest.advanceTimersByTime(19_999);
  throttled('dropped');
  jest.advanceTimersByTime(1);
  throttled('after 20 s');
  jest.advanceTimersByTime(5_000);
  throttled('dropped again');

  // Dropped calls are not delayed: nothing runs later on its own.
  jest.advanceTimersByTime(60_000);
  expect(write.mock.calls).toEqual([['first'], ['after 20 s']]);
});

test('the window counts from the last call that ran, not from dropped ones', () => {
  const write = jest.fn();
  const throttled = throttle(write, 2);
  for (let second = 0; second <= 6; second += 1) {
    throttled(second);
    jest.advanceTimersByTime(1_000);
  }
  expect(write.mock.calls).toEqual([[0], [2], [4], [6]]);
});

test('each throttled function keeps its own window', () => {
  const write = jest.fn();
  const first = throttle(write, 20);
  const second = throttle(write, 20);
  first('a');
  second('b');
  expect(write).toHaveBeenCalledTimes(2);
});
