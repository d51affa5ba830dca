/*
 * Covers two wallet helpers: the hook whose polling interval grows the longer a screen stays open,
 * and the functions that order, mask and illustrate payment methods. The hook runs on fake timers,
 * so minutes of polling pass at once, and the display functions are checked as plain input and
 * output.
 */
import { act, renderHook } from '@testing-library/react-native';

import { makePaymentMethod } from '#/test-utils';
import {
  defaultFirst,
  maskedCardNumber,
  paymentMethodImageUrl,
  walletPaymentText,
} from '#/wallet/paymentMethodDisplay';
import { useIncrementingRefetchInterval } from '#/wallet/useIncrementingRefetchInterval';

describe('the wallet’s polling interval', () => {
  // The fake clock must be in place before the hook mounts, or its timer would run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Elapsed time since the screen opened, and the interval then in force.
  test.each([
    [0, 3000],
    [2999, 3000],
    [3000, 3500],
    [6499, 3500],
    [6500, 4000],
    [10500, 4500],
    [15000, 5000],
    // Ten minutes: 43 whole intervals have elapsed, the 44th ends at 605 s.
    [600_000, 24_500],
    [605_000, 25_000],
  ])('after %i ms it is %i ms', (elapsed, expected) => {
    const { result } = renderHook(() => useIncrementingRefetchInterval(3000));
    // Step by step, as a screen's timers would run.
    let left = elapsed;
    while (left > 0) {
      // Each interval adds 500 ms to the last, so the changes fall at 3000, 6500 and 10500 ms, all
      // multiples of this step. Advancing in separate act calls lets React render a new interval
      // before more time passes; 2999 ms ends with a step of 499.
      const step = Math.min(left, 500);
      act(() => jest.advanceTimersByTime(step));
      left -= step;
    }
    expect(result.current).toBe(expected);
  });

  test('a new mount starts again, and an unmounted one leaves no timer behind', () => {
    const first = renderHook(() => useIncrementingRefetchInterval(3000));
    act(() => jest.advanceTimersByTime(3000));
    expect(first.result.current).toBe(3500);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    const second = renderHook(() => useIncrementingRefetchInterval(3000));
    expect(second.result.current).toBe(3000);
  });
});

describe('payment methods as the wallet shows them', () => {
  const card = makePaymentMethod({ id: 1 });
  const chargeCard = makePaymentMethod({ id: 2, type: 'CHARGE_CARD', paymentMethod: null });
  const other = makePaymentMethod({ id: 3 });

  // The text id "2" still finds the method with id 2, and the remaining methods keep their order.
  test.each([
    ['the default moves first', 3, [3, 1, 2]],
    ['a default already first stays', 1, [1, 2, 3]],
    ['a default id given as text', '2', [2, 1, 3]],
    ['a default not in the list keeps the reply’s order', 99, [1, 2, 3]],
    ['no default keeps the reply’s order', null, [1, 2, 3]],
  ])('%s', (_case, defaultId, order) => {
    expect(defaultFirst([card, chargeCard, other], defaultId).map(({ id }) => id)).toEqual(order);
  });

  // Only exactly four digits are masked. "12a4" and "12-4" have four characters but pass through
  // unchanged, and null becomes empty text.
  test.each([
    ['4444', '**** **** **** 4444'],
    ['12345', '12345'],
    ['12a4', '12a4'],
    ['12-4', '12-4'],
    ['NL-KOR-C12345-6', 'NL-KOR-C12345-6'],
    [null, ''],
  ])('the wallet writes %p as %p', (number, text) => {
    expect(walletPaymentText(number)).toBe(text);
  });

  // Unlike walletPaymentText, this one masks the five digits of "12345" too.
  test('the details mask every form of number', () => {
    expect(maskedCardNumber('12345')).toBe('**** **** **** 12345');
  });

  // The slash and question mark are percent-encoded, so a code cannot add a path level or start a
  // query.
  test('a brand code stays inside its path segment', () => {
    expect(paymentMethodImageUrl('mc')).toBe(
      'http://localhost:8088/brand-icons/payment-methods/mc@2x.png',
    );
    expect(paymentMethodImageUrl('../x?y')).toBe(
      'http://localhost:8088/brand-icons/payment-methods/..%2Fx%3Fy@2x.png',
    );
  });
});
