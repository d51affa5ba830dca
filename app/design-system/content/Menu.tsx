import { isValidElement, type ReactNode } from 'react';

import { Box } from '#/design-system/box';
import { Icon, type IconName } from '#/design-system/icons';
import { Row, Stack, type StackProps, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { Divider } from './Divider';

export type MenuProps = StackProps;

/** A bordered group of rows with rules between them. */
function MenuRoot(props: MenuProps) {
  return (
    <Stack
      borderWidth={1}
      borderColor="grey-400"
      borderRadius="25px"
      paddingHorizontal="16px"
      paddingVertical="4px"
      space="4px"
      separator={<Divider />}
      style={{ overflow: 'hidden' }}
      {...props}
    />
  );
}

export type MenuItemProps = {
  children?: ReactNode;
  icon?: IconName | ReactNode;
  onPress?: () => void;
  testID?: string;
};

function MenuItem({ children, icon = 'question', onPress, testID }: MenuItemProps) {
  return (
    // Negative margins let the row and its press colour reach the border and the rules.
    <Box marginHorizontal="-16px" marginVertical="-4px">
      <UnStyledButton
        alignHorizontal="left"
        onPress={onPress}
        testID={testID}
        accessibilityLabel={typeof children === 'string' ? children : undefined}
      >
        <Row height={48} space="8px" alignVertical="center" paddingHorizontal="16px">
          <Stack width={20} height={20} alignHorizontal="center" alignVertical="center">
            {isValidElement(icon) ? icon : <Icon icon={icon as IconName} size={16} />}
          </Stack>
          <Text variant="body-lg">{children}</Text>
        </Row>
      </UnStyledButton>
    </Box>
  );
}

export const Menu = Object.assign(MenuRoot, { Item: MenuItem });
