import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { Text } from '#/design-system/text';

import { errorPicture } from './pictures';

export type FullscreenErrorProps = {
  title?: string;
  message?: string;
  children?: ReactNode;
};

/** A full-screen failure state: heading, message and picture, with the screen's buttons below. */
export function FullscreenError({ title, message, children }: FullscreenErrorProps) {
  const { I18n } = useLocale();
  // Only a missing text takes the default; an empty one is shown empty.
  const shownTitle = title ?? I18n.t('alerts.whoops');
  const shownMessage = message ?? I18n.t('alerts.something_went_wrong');
  return (
    <Stack space="24px" flex={1} testID="fullscreen-error">
      <Stack space="24px" flex={1}>
        <Header weight="extraBold">{shownTitle}</Header>
        <Text>{shownMessage}</Text>
        <Stack alignHorizontal="center">
          <Image source={errorPicture} testID="fullscreen-error.picture" />
        </Stack>
      </Stack>
      {children}
    </Stack>
  );
}
