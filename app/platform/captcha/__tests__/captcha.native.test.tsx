import { act, render } from '@testing-library/react-native';

import { type CaptchaEvent, type CaptchaService } from '../types';

type WidgetProps = {
  languageCode?: string;
  siteKey: string;
  sentry?: boolean;
  onMessage: (message: {
    nativeEvent: { data: string };
    success: boolean;
    markUsed?: () => void;
  }) => void;
};

const mockWidget = {
  props: undefined as WidgetProps | undefined,
  show: jest.fn(),
  hide: jest.fn(),
};

jest.mock('@hcaptcha/react-native-hcaptcha', () => {
  const { Component } = jest.requireActual<typeof import('react')>('react');
  class ConfirmHcaptcha extends Component<WidgetProps> {
    show = () => mockWidget.show();
    hide = (source?: unknown) => mockWidget.hide(source);
    render() {
      mockWidget.props = this.props;
      return null;
    }
  }
  return { __esModule: true, default: ConfirmHcaptcha };
});

// The setup file swaps the module for its double; the phones' variant is under test here.
const { captcha } = jest.requireActual<{ captcha: CaptchaService }>('../index.native');

describe("the phones' captcha", () => {
  test('starts in the given language, hands over the token once, and closes the widget', () => {
    jest.useFakeTimers();
    const events: CaptchaEvent[] = [];
    const unsubscribe = captcha.subscribe((event) => events.push(event));
    render(<captcha.Host />);
    expect(mockWidget.props?.sentry).toBe(false);

    act(() => captcha.start('nl'));
    act(() => jest.advanceTimersByTime(20));
    expect(mockWidget.props?.languageCode).toBe('nl');
    expect(mockWidget.show).toHaveBeenCalledTimes(1);

    const markUsed = jest.fn();
    act(() =>
      mockWidget.props?.onMessage({ nativeEvent: { data: 'P1_token' }, success: true, markUsed }),
    );
    expect(markUsed).toHaveBeenCalledTimes(1);
    expect(mockWidget.hide).toHaveBeenCalledWith(true);
    expect(events).toEqual([{ type: 'onLoading' }, { type: 'onSuccess', token: 'P1_token' }]);
    unsubscribe();
  });
});
