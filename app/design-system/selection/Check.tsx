import type { ReactNode } from 'react';

import { Icon } from '#/design-system/icons';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

/** The round green check badge. */
export function Check() {
  return (
    <Stack
      width={20}
      height={20}
      backgroundColor="ui-green-400"
      borderRadius="full"
      alignHorizontal="center"
      alignVertical="center"
    >
      <Icon icon="check" size={10} color="white" />
    </Stack>
  );
}

export type CheckListItemProps = { children?: ReactNode };

export function CheckListItem({ children }: CheckListItemProps) {
  return (
    <Row space="8px" alignVertical="top">
      <Check />
      <Text flex={1} paddingTop="4px">
        {children}
      </Text>
    </Row>
  );
}
