import { type ReactNode } from 'react';

import { I18n } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { ModalMessage } from './ModalMessage';

export type AlertModalProps = {
  title: string;
  message: ReactNode;
  buttonText?: string;
  /** The alert does not close itself: the action goes back or moves on. */
  action: () => void;
  testID?: string;
};

export function AlertModal({ title, message, buttonText, action, testID }: AlertModalProps) {
  return (
    <Stack space="24px" testID={testID}>
      <Text variant="heading-md">{title}</Text>
      <ModalMessage message={message} />
      <Button onPress={() => action()} testID={testID ? `${testID}.button` : 'alert_modal_button'}>
        {buttonText ?? I18n.t('shared.buttons.okay')}
      </Button>
    </Stack>
  );
}
