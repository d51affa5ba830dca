import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '#/design-system/icons';
import { Input, TextInput } from '#/design-system/inputs';
import { customTheme } from '#/design-system/theme';
import { renderWithProviders } from '#/test-utils';

const colors = customTheme.colors.light;
const shownIcon = () => {
  const { icon, color } = screen.UNSAFE_getByType(Icon).props;
  return { icon, color };
};

type FieldProps = {
  initialValue?: string;
  error?: string;
  isValid?: boolean;
  onBlur?: jest.Mock;
  onClear?: jest.Mock;
  onChange?: jest.Mock;
  onFocus?: jest.Mock;
  showPlaceholderLabel?: boolean;
};

function EmailField({
  initialValue = '',
  error,
  isValid = false,
  onBlur,
  onClear,
  onChange,
  onFocus,
  showPlaceholderLabel,
}: FieldProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <TextInput.Provider
      value={value}
      onChangeText={(text) => {
        onChange?.(text);
        setValue(text);
      }}
      placeholder="Email"
      error={error}
    >
      <TextInput.Container testID="field" showPlaceholderLabel={showPlaceholderLabel}>
        <TextInput.Input testID="field.input" onBlur={onBlur} onFocus={onFocus} />
        <TextInput.ClearInputCaret isValid={isValid} onClear={onClear} />
      </TextInput.Container>
      <TextInput.ErrorText />
    </TextInput.Provider>
  );
}

const renderField = (props: FieldProps = {}) =>
  renderWithProviders(<EmailField {...props} />, { navigation: false });

const borderColor = () => StyleSheet.flatten(screen.getByTestId('field').props.style).borderColor;
const labelOpacity = () =>
  StyleSheet.flatten(
    screen.getByTestId('text_input.label', { includeHiddenElements: true }).props.style,
  ).opacity;
const input = () => screen.getByTestId('field.input');

describe('TextInput', () => {
  test('an empty field shows its placeholder inside; focus moves it to the border in blue', () => {
    renderField();
    expect(input().props.placeholder).toBe('Email');
    expect(labelOpacity()).toBe(0);
    expect(borderColor()).toBe(colors['grey-400']);

    fireEvent(input(), 'focus');

    expect(input().props.placeholder).toBe('');
    expect(labelOpacity()).toBe(1);
    expect(borderColor()).toBe(colors['blue-400']);
  });

  test.each([
    [true, 'check', 'ui-green-400'],
    [false, 'close', 'baseText'],
  ])('typed and left with isValid %s shows "%s" in %s', (isValid, icon, color) => {
    renderField({ isValid });
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), 'a');
    fireEvent(input(), 'blur');

    expect(labelOpacity()).toBe(1);
    expect(borderColor()).toBe(colors['grey-400']);
    expect(shownIcon()).toEqual({ icon, color });
  });

  test('while focused a filled field offers the close mark even when valid', () => {
    renderField({ isValid: true, initialValue: 'a@b.nl' });
    fireEvent(input(), 'focus');
    expect(shownIcon().icon).toBe('close');
  });

  test('an error colours the border and icon red and shows the message', () => {
    renderField({ error: 'Email is not valid', initialValue: 'nope' });
    expect(borderColor()).toBe(colors['red-600']);
    expect(shownIcon()).toEqual({ icon: 'close', color: 'red-600' });
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(colors['red-600']);
    expect(screen.getByText('Email is not valid')).toBeTruthy();
  });

  test('the clear button empties the field, then calls onClear', () => {
    const onChange = jest.fn();
    const onClear = jest.fn();
    renderField({ initialValue: 'a@b.nl', onChange, onClear });

    fireEvent.press(screen.getByTestId('text_input.clear'));

    expect(onChange).toHaveBeenCalledWith('');
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(onClear.mock.invocationCallOrder[0]);
    expect(input().props.value).toBe('');
  });

  test('an empty field shows no clear icon and its button does nothing', () => {
    const onClear = jest.fn();
    renderField({ onClear });
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    fireEvent.press(screen.getByTestId('text_input.clear'));
    expect(onClear).not.toHaveBeenCalled();
  });

  test('leaving the field calls its onBlur exactly once, before the border turns grey', () => {
    let borderAtBlur: unknown;
    const onBlur = jest.fn(() => {
      borderAtBlur = borderColor();
    });
    renderField({ onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');

    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(borderAtBlur).toBe(colors['blue-400']);
    expect(borderColor()).toBe(colors['grey-400']);
  });

  test('a prop left undefined keeps the focus tracking', () => {
    renderField({ onFocus: undefined });
    fireEvent(input(), 'focus');
    expect(borderColor()).toBe(colors['blue-400']);
  });

  test("a field's own onFocus replaces the focus tracking", () => {
    const onFocus = jest.fn();
    renderField({ onFocus });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(borderColor()).toBe(colors['grey-400']);
  });

  test('without the placeholder label the container draws none', () => {
    renderField({ showPlaceholderLabel: false, initialValue: 'x' });
    expect(screen.queryByTestId('text_input.label', { includeHiddenElements: true })).toBeNull();
  });

  test("the provider takes no blur handler: only the field's own is called", () => {
    const onBlur = jest.fn();
    renderWithProviders(
      <TextInput.Provider value="" placeholder="Name">
        <TextInput.Container>
          <TextInput.Input testID="field.input" onBlur={onBlur} />
        </TextInput.Container>
      </TextInput.Provider>,
      { navigation: false },
    );
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // @ts-expect-error the blur handler belongs to the field
    void (<TextInput.Provider onBlur={onBlur} />);
  });

  test('Input works alone with its own value', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input testID="field.input" value="https://dev" onChangeText={onChangeText} />,
      { navigation: false },
    );
    expect(input().props.value).toBe('https://dev');
    fireEvent.changeText(input(), 'https://other');
    expect(onChangeText).toHaveBeenCalledWith('https://other');
  });
});
