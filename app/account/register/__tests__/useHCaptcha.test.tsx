import { act, renderHook } from '@testing-library/react-native';

import { fakeCaptcha } from '#/platform/captcha/captcha.mock';

import { type HCaptchaHandlers, useHCaptcha } from '../useHCaptcha';

const handlers = (): Required<HCaptchaHandlers> & Record<string, jest.Mock> => ({
  onSuccess: jest.fn(),
  onFailure: jest.fn(),
  onOpen: jest.fn(),
});

beforeEach(() => fakeCaptcha.reset());

describe('useHCaptcha', () => {
  test('the events drive the loading flag and reach the handlers with their payloads', () => {
    const given = handlers();
    const { result } = renderHook(() => useHCaptcha(given));
    expect(result.current.isHCaptchaLoading).toBe(false);

    act(() => result.current.HCaptcha.start('nl'));
    expect(fakeCaptcha.started).toEqual(['nl']);
    expect(result.current.isHCaptchaLoading).toBe(true);

    act(() => fakeCaptcha.answer({ type: 'onOpen' }));
    expect(given.onOpen).toHaveBeenCalledTimes(1);
    expect(result.current.isHCaptchaLoading).toBe(true);

    act(() => fakeCaptcha.answer({ type: 'onSuccess', token: 'passed' }));
    expect(result.current.isHCaptchaLoading).toBe(false);
    expect(given.onSuccess).toHaveBeenCalledWith({ token: 'passed' });

    act(() => fakeCaptcha.answer({ type: 'onLoading' }));
    act(() => fakeCaptcha.answer({ type: 'onFailure', errorStatusCode: 7 }));
    expect(result.current.isHCaptchaLoading).toBe(false);
    expect(given.onFailure).toHaveBeenCalledWith({ errorStatusCode: 7 });

    act(() => fakeCaptcha.answer({ type: 'onLoading' }));
    act(() => fakeCaptcha.answer({ type: 'onClose' }));
    expect(result.current.isHCaptchaLoading).toBe(false);
  });

  test('new handlers replace the old ones, and nothing is heard once unmounted', () => {
    const first = handlers();
    const second = handlers();
    const { rerender, unmount } = renderHook((given: HCaptchaHandlers) => useHCaptcha(given), {
      initialProps: first,
    });
    rerender(second);
    act(() => fakeCaptcha.answer({ type: 'onSuccess', token: 'passed' }));
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledTimes(1);

    unmount();
    fakeCaptcha.answer({ type: 'onSuccess', token: 'late' });
    expect(second.onSuccess).toHaveBeenCalledTimes(1);
  });

  test('a caller without an open handler ignores the opening', () => {
    const { onSuccess, onFailure } = handlers();
    renderHook(() => useHCaptcha({ onSuccess, onFailure }));
    expect(() => act(() => fakeCaptcha.answer({ type: 'onOpen' }))).not.toThrow();
  });
});
