import { type ComponentType } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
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
      alignHorizontal="left"
      alignVertical="top"
      // Tiles without an action keep their colour: they are facts, not disabled buttons.
      disabled={!isPressable}
      accessibilityRole={isPressable ? 'button' : 'text'}
      onPress={onPress}
      testID={testID}
    >
      <View style={styles.content}>
        <View>
          <View style={styles.title}>
            <Text variant="body-sm">{title}</Text>
          </View>
          {isPressable ? (
            <View style={styles.chevron}>
              <Icon icon="chevron-right" size={16} />
            </View>
          ) : null}
          <View style={styles.value}>
            <Text weight="extraBold" testID={testID ? `${testID}.value` : undefined}>
              {value}
            </Text>
          </View>
        </View>
        <IconComponent />
      </View>
    </UnStyledButton>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { paddingRight: 24 },
  chevron: { position: 'absolute', top: 0, right: 0 },
  value: { paddingTop: 8 },
});
