import { type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { ModalMessage } from './ModalMessage';

export type ConfirmModalProps = {
  title: string;
  message: ReactNode;
  /** Called by Yes; neither button closes the modal by itself. */
  action: () => void;
  /** Called by No; callers pass a function that goes back. */
  closeModal: () => void;
  loading?: boolean;
  allowText?: string;
  rejectText?: string;
  showLoadingPlaceHolder?: boolean;
};

export function ConfirmModal({
  title,
  message,
  action,
  closeModal,
  loading = false,
  allowText,
  rejectText,
  showLoadingPlaceHolder = false,
}: ConfirmModalProps) {
  const { I18n } = useLocale();
  if (showLoadingPlaceHolder) {
    return (
      <Stack testID="confirm_modal_view" alignHorizontal="center">
        <ActivityIndicator size="large" testID="confirm_modal_loading" />
      </Stack>
    );
  }
  return (
    <Stack testID="confirm_modal_view">
      <Text variant="heading-md">{title}</Text>
      <Box paddingTop="24px" paddingBottom="32px">
        <ModalMessage message={message} />
      </Box>
      <Row space="8px">
        <Button
          variant="secondary"
          flex={1}
          onPress={() => closeModal()}
          testID="confirm_modal_button_no"
        >
          {rejectText ?? I18n.t('shared.buttons.no')}
        </Button>
        <Button
          flex={1}
          isLoading={loading}
          onPress={() => action()}
          testID="confirm_modal_button_yes"
        >
          {allowText ?? I18n.t('shared.buttons.yes')}
        </Button>
      </Row>
    </Stack>
  );
}
