import { type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorTriple } from '#/design-system/theme';

export type VehicleItemProps = {
  title: string;
  value: string;
  /** The drawing at the bottom of the tile. */
  IconComponent: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Normal, pressed and disabled. */
  backgroundColors?: ColorTriple;
  testID?: string;
};

const GREEN: ColorTriple = ['green-100', 'ui-green-100', 'green-100'];
const PADDING = 12;

/** The square tile of the vehicle screens: a title, a value in bold and a drawing below. */
export function VehicleItem({
  title,
  value,
  IconComponent,
  onPress,
  disabled = false,
  backgroundColors = GREEN,
  testID,
}: VehicleItemProps) {
  const { width } = useWindowDimensions();
  // Two tiles and their gaps fill a row of the screen.
  const side = width / 2 - 45;
  const isPressable = onPress !== undefined && !disabled;
  return (
    <UnStyledButton
      width={side}
      height={side}
      borderRadius="15px"
      padding={`${PADDING}px`}
      alignHorizontal="left"
      alignVertical="top"
      backgroundColors={backgroundColors}
      accessibilityRole={isPressable ? 'button' : undefined}
      disabled={!isPressable}
      onPress={isPressable ? onPress : undefined}
      testID={testID}
    >
      <Stack width="100%" height={side - 2 * PADDING} space="8px">
        <Row alignVertical="top" space="4px">
          <Text variant="body-sm" flex={1}>
            {title}
          </Text>
          {isPressable ? <Icon icon="chevron-right" size={16} /> : null}
        </Row>
        <Text weight="extraBold">{value}</Text>
        <Box flex={1} />
        {IconComponent}
      </Stack>
    </UnStyledButton>
  );
}
