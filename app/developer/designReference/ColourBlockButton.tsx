import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '#/design-system/box/Box';
import { Stack } from '#/design-system/layout/Stack';
import { UnStyledButton } from '#/design-system/layout/UnStyledButton';
import { Text } from '#/design-system/text/Text';
import type { ColorToken } from '#/design-system/theme';

import { useRandomBackgroundColor } from './useRandomBackgroundColor';

export type ColourBlockButtonProps = {
  colour?: ColorToken;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

const DISABLED_FILTER = { allow: ['grey'], maxNumber: 700 };
const ENABLED_FILTER = { exclude: ['grey'] };

/** A rounded card in a theme colour, with the colour's name in a pill at its corner. */
export function ColourBlockButton({
  colour,
  disabled = false,
  onPress,
  testID,
  children,
}: ColourBlockButtonProps) {
  const random = useRandomBackgroundColor(disabled ? DISABLED_FILTER : ENABLED_FILTER);
  const shown = colour ?? random.colour ?? 'grey-100';

  return (
    <UnStyledButton
      backgroundColors={[shown, 'brown-bean-100', shown]}
      borderRadius="15px"
      alignHorizontal="left"
      alignVertical="top"
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Stack width="100%" space="12px" padding="16px" paddingBottom="36px">
        {children}
      </Stack>
      <Box
        backgroundColor="white"
        borderRadius="full"
        paddingHorizontal="8px"
        paddingVertical="2px"
        style={styles.pill}
      >
        <Text size="10px" testID={testID ? `${testID}.colour` : undefined}>
          {shown}
        </Text>
      </Box>
    </UnStyledButton>
  );
}

const styles = StyleSheet.create({
  pill: { position: 'absolute', bottom: 8, right: 8 },
});
