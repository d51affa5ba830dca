import { type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';
import { Row, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorTriple } from '#/design-system/theme';

export type VehicleItemProps = {
  title: string;
  value: string;
  IconComponent: ComponentType;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColors?: ColorTriple;
  testID?: string;
};

const GREEN: ColorTriple = ['green-100', 'ui-green-100', 'green-100'];

/** A square fact tile: two fit side by side within the screen's margins. */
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
  const side = width / 2 - 45;
  const isPressable = onPress !== undefined && !disabled;
  return (
    <UnStyledButton
      width={side}
      height={side}
      borderRadius="15px"
      padding="16px"
      backgroundColors={backgroundColors}
      // Tiles without an action keep their colour: they are facts, not disabled buttons.
      disabled={!isPressable}
      accessibilityRole={isPressable ? 'button' : 'text'}
      onPress={onPress}
      testID={testID}
    >
      <Box flex={1} justifyContent="space-between">
        <Box>
          <Row alignVertical="center" space="4px">
            <Box flex={1}>
              <Text variant="body-sm">{title}</Text>
            </Box>
            {isPressable ? <Icon icon="chevron-right" size={16} /> : null}
          </Row>
          <Text weight="extraBold" testID={testID ? `${testID}.value` : undefined}>
            {value}
          </Text>
        </Box>
        <IconComponent />
      </Box>
    </UnStyledButton>
  );
}
