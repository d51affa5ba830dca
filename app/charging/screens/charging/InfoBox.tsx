/*
 * Draws an icon and a short text, both in white, on a background colour chosen by the caller.
 */
import { type ReactNode } from 'react';

import { Icon, type IconName } from '#/design-system/icons';
import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorValue } from '#/design-system/theme';

/**
 * White text and icon are fixed, so the background has to be dark enough to read them on.
 */
export type InfoBoxProps = {
  backgroundColor: ColorValue;
  icon: IconName;
  children: ReactNode;
  /**
   * Set on the outer row, so a query by this id finds icon and text together.
   */
  testID?: string;
};

/** A small coloured badge naming the step the session is in. */
export function InfoBox({ backgroundColor, icon, children, testID }: InfoBoxProps) {
  return (
    <Row
      space="8px"
      alignHorizontal="center"
      alignVertical="center"
      alignSelf="center"
      paddingVertical="8px"
      paddingHorizontal="16px"
      borderRadius="15px"
      backgroundColor={backgroundColor}
      testID={testID}
    >
      <Icon icon={icon} size={14} color="white" />
      <Text variant="body-xs" weight="extraBold" color="white">
        {children}
      </Text>
    </Row>
  );
}
