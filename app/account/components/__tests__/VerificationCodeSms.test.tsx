import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '#/design-system/theme/colors';
import { renderWithProviders } from '#/test-utils';

import { VerificationCodeSms } from '../VerificationCodeSms';

const input = () =>
  screen.getByTestId('verification_code_sms.input', { includeHiddenElements: true });
const cellText = (index: number) => screen.getByTestId(`verification_code_sms.cell_${index}`);
const bar = (index: number) => screen.getByTestId(`verification_code_sms.bar_${index}`);

const renderCells = (error = '') => {
  const onSubmit = jest.fn();
  const onFocus = jest.fn();
  const view = renderWithProviders(
    <VerificationCodeSms error={error} onSubmit={onSubmit} onFocus={onFocus} />,
  );
  const rerender = (nextError: string) =>
    view.rerender(<VerificationCodeSms error={nextError} onSubmit={onSubmit} onFocus={onFocus} />);
  return { onSubmit, onFocus, rerender };
};

describe('the SMS code cells', () => {
  test('empty cells show their positions 0 to 5 in the pale colour, the cursor on the first while focused', () => {
    const { onFocus } = renderCells();
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(cellText(index)).toHaveTextContent(String(index));
      expect(bar(index)).toHaveStyle({ backgroundColor: colors['grey-200'] });
    }
    expect(screen.queryByTestId('verification_code_sms.cursor')).toBeNull();

    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('verification_code_sms.cursor')).toBeOnTheScreen();
    expect(cellText(0)).not.toHaveTextContent('0');
    expect(cellText(1)).toHaveTextContent('1');

    fireEvent(input(), 'blur');
    expect(screen.queryByTestId('verification_code_sms.cursor')).toBeNull();
  });

  test('typing fills the cells; only the change to exactly six characters submits', () => {
    const { onSubmit } = renderCells();
    fireEvent(input(), 'focus');
    for (const text of ['1', '12', '123', '1234', '12345']) fireEvent.changeText(input(), text);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(cellText(4)).toHaveTextContent('5');
    expect(bar(4)).toHaveStyle({ backgroundColor: colors.baseText });
    expect(bar(5)).toHaveStyle({ backgroundColor: colors['grey-200'] });

    fireEvent.changeText(input(), '123456');
    expect(onSubmit).toHaveBeenCalledWith('123456');
    expect(cellText(5)).toHaveTextContent('6');
  });

  test('an autofilled six-digit code submits at once', () => {
    const { onSubmit } = renderCells();
    fireEvent.changeText(input(), '908172');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('908172');
  });

  test('a seven-character paste is kept and not submitted; the cells show the first six', () => {
    const { onSubmit } = renderCells();
    fireEvent.changeText(input(), '1234567');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input().props.value).toBe('1234567');
    expect(cellText(5)).toHaveTextContent('6');
  });

  test('an error empties the cells and turns the bars red until the field is focused again', () => {
    const { rerender } = renderCells();
    fireEvent.changeText(input(), '123456');
    rerender('Whoops');
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('verification_code_sms.error')).toHaveTextContent('Whoops');
    for (const index of [0, 5]) {
      expect(cellText(index)).toHaveTextContent(String(index));
      expect(bar(index)).toHaveStyle({ backgroundColor: colors['red-600'] });
    }

    // Focusing empties the code again, and the owner clears its error.
    fireEvent.changeText(input(), '12');
    fireEvent(input(), 'focus');
    expect(input().props.value).toBe('');
    rerender('');
    expect(bar(0)).toHaveStyle({ backgroundColor: colors['grey-200'] });
  });
});
