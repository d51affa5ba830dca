import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { ChargerCode } from '#/design-system/charger-code';
import { customTheme } from '#/design-system/theme';
import { renderWithProviders } from '#/test-utils';

const colors = customTheme.colors.light;

function StartCharging({
  initialCode = '',
  error,
  onFocus,
  onChangeCode,
}: {
  initialCode?: string;
  error?: string;
  onFocus?: () => void;
  onChangeCode?: (code: string) => void;
}) {
  const [code, setCode] = useState(initialCode);
  return (
    <ChargerCode
      code={code}
      error={error}
      onFocus={onFocus}
      onChangeCode={(next) => {
        onChangeCode?.(next);
        setCode(next);
      }}
    />
  );
}

const renderEntry = (props: Parameters<typeof StartCharging>[0] = {}) =>
  renderWithProviders(<StartCharging {...props} />, { navigation: false });

// The hidden field is kept from screen readers; the cells speak for it.
const field = () => screen.getByTestId('charger_code.input', { includeHiddenElements: true });
const shownCells = () =>
  screen.getAllByTestId(/^charger_code\.cell_/).map((cell) => {
    const hasCursor = cell.findAll((node) => node.props.testID === 'charger_code.cursor').length;
    if (hasCursor) {
      return '|';
    }
    const text = cell.findAll(
      (node) => (node.type as unknown) === 'Text' && node.props.children !== undefined,
    )[0];
    const color = StyleSheet.flatten(text.props.style).color;
    const [shown] = [text.props.children].flat();
    return color === colors['grey-200'] ? `(${shown})` : shown;
  });
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('charger_code.underline').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The platform field's methods are shared mocks; each test counts its own calls.
const spyOnField = (method: 'focus' | 'clear') => {
  const spy = jest.spyOn(TextInput.prototype, method);
  spy.mockClear();
  return spy;
};

describe('ChargerCode', () => {
  test('takes the focus a frame and 100 ms after it is shown', () => {
    const focus = spyOnField('focus');
    renderEntry();
    act(() => jest.advanceTimersByTime(16));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('an empty, focused entry shows the cursor first and grey numbers 2 to 7', () => {
    renderEntry();
    fireEvent(field(), 'focus');
    expect(shownCells()).toEqual(['|', '(2)', '(3)', '(4)', '(5)', '(6)', '(7)']);
    expect(underline()).toBe(colors['grey-200']);
  });

  test('typed digits stand alone while focused and are followed by numbers after blur', () => {
    renderEntry();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '123');
    expect(shownCells()).toEqual(['1', '2', '3']);
    expect(underline()).toBe(colors.baseText);

    fireEvent(field(), 'blur');
    expect(shownCells()).toEqual(['1', '2', '3', '(4)', '(5)', '(6)', '(7)']);
  });

  test('an eighth digit is ignored', () => {
    const onChangeCode = jest.fn();
    renderEntry({ onChangeCode });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '1234567');
    fireEvent.changeText(field(), '12345678');
    expect(onChangeCode).toHaveBeenLastCalledWith('1234567');
    expect(field().props.value).toBe('1234567');
  });

  test('focusing again clears the code, then calls onFocus', () => {
    const onFocus = jest.fn();
    const onChangeCode = jest.fn();
    renderEntry({ initialCode: '12345', onFocus, onChangeCode });
    fireEvent(field(), 'focus');
    expect(onChangeCode).toHaveBeenCalledWith('');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onChangeCode.mock.invocationCallOrder[0]).toBeLessThan(
      onFocus.mock.invocationCallOrder[0],
    );
  });

  test('pressing the cells gives the hidden field the focus', () => {
    const focus = spyOnField('focus');
    renderEntry({ initialCode: '12345' });
    fireEvent.press(screen.getByRole('button'));
    expect(focus).toHaveBeenCalled();
  });

  test.each(['', '123'])('an error turns the underline red with code "%s"', (initialCode) => {
    renderEntry({ initialCode, error: 'Invalid charger code. Please try again.' });
    expect(underline()).toBe(colors['red-600']);
    expect(screen.getByText('Invalid charger code. Please try again.')).toBeTruthy();
  });

  test('an error clears the hidden field without touching the code', () => {
    const clear = spyOnField('clear');
    const onChangeCode = jest.fn();
    renderEntry({ initialCode: '123', error: 'Invalid', onChangeCode });
    expect(clear).toHaveBeenCalledTimes(1);
    expect(onChangeCode).not.toHaveBeenCalled();
  });

  test('without an error the error space stays reserved', () => {
    renderEntry();
    const space = screen.getByTestId('charger_code.error_space');
    expect(StyleSheet.flatten(space.props.style)).toMatchObject({ minHeight: 45 });
  });
});
