import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AlertModal, ConfirmModal, type ConfirmModalProps } from '#/design-system/modals';
import { renderWithProviders } from '#/test-utils';

const renderConfirm = (props: Partial<ConfirmModalProps> = {}) => {
  const handlers = { action: jest.fn(), closeModal: jest.fn() };
  renderWithProviders(
    <ConfirmModal title="Stop charging?" message="The session ends." {...handlers} {...props} />,
    { navigation: false },
  );
  return handlers;
};

describe('AlertModal', () => {
  test('shows title, message and an OK button that calls the action', () => {
    const action = jest.fn();
    renderWithProviders(<AlertModal title="Whoops" message="Try again." action={action} />, {
      navigation: false,
    });

    expect(screen.getByText('Whoops')).toBeTruthy();
    expect(screen.getByText('Try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('takes its own button text and places drawn content unchanged', () => {
    renderWithProviders(
      <AlertModal
        title="Notice"
        message={<Text testID="custom-message">drawn content</Text>}
        buttonText="Got it"
        action={jest.fn()}
      />,
      { navigation: false },
    );
    expect(screen.getByTestId('custom-message')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Got it' })).toBeTruthy();
  });
});

describe('ConfirmModal', () => {
  test('No calls closeModal and Yes calls the action; neither closes by itself', () => {
    const { action, closeModal } = renderConfirm();

    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Stop charging?')).toBeTruthy();
  });

  test('custom labels replace Yes and No', () => {
    renderConfirm({ allowText: 'Delete', rejectText: 'Keep' });
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
  });

  test('while loading, Yes shows a spinner and takes no presses', () => {
    const { action } = renderConfirm({ loading: true });
    fireEvent.press(screen.getByTestId('confirm_modal_button_yes'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('button.loading')).toBeTruthy();
  });

  test('the loading placeholder shows only a spinner', () => {
    renderConfirm({ showLoadingPlaceHolder: true });
    expect(screen.getByTestId('confirm_modal_loading')).toBeTruthy();
    expect(screen.queryByText('Stop charging?')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
