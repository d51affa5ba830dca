import type { Dispatch, SetStateAction } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Box } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { RowPressable } from './RowPressable';

export type CheckBoxProps = { value: boolean; variant?: 'error' };

/** A square box, filled green when on. */
export function CheckBox({ value, variant }: CheckBoxProps) {
  return (
    <Stack
      width={18}
      height={18}
      borderWidth={1}
      borderColor={variant === 'error' ? 'red-600' : 'brown-bean-500'}
      borderRadius={{ custom: 4 }}
      padding={{ custom: 2 }}
    >
      <Box
        flex={1}
        borderRadius={{ custom: 2 }}
        backgroundColor={value ? 'ui-green-400' : 'white'}
        testID={value ? 'checkbox.on' : 'checkbox.off'}
      />
    </Stack>
  );
}

export type CheckBoxListItemProps = {
  title: string;
  value: boolean;
  updater: Dispatch<SetStateAction<boolean>>;
  testID?: string;
};

/** A touchable row of a check box and its title that flips the caller's flag. */
export function CheckBoxListItem({ title, value, updater, testID }: CheckBoxListItemProps) {
  return (
    <Stack>
      <RowPressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={value}
        accessibilityLabel={title}
        onPress={() => updater((previous) => !previous)}
        style={({ pressed }) => [styles.touchable, pressed && styles.pressed]}
      >
        <Row space="8px" alignVertical="top">
          <CheckBox value={value} />
          <Box flex={1} paddingTop="3px">
            <Text variant="body-sm">{title}</Text>
          </Box>
        </Row>
      </RowPressable>
    </Stack>
  );
}

const styles = StyleSheet.create({
  touchable: { paddingBottom: Platform.OS === 'android' ? 5 : 0 },
  pressed: { opacity: 0.8 },
});
