import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Stack, UnStyledButton } from '#/design-system/layout';

export type ChoiceTileProps = {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  children?: ReactNode;
};

/** A square tile of the charger and connector choice, three to a row. */
export function ChoiceTile({ onPress, accessibilityLabel, testID, children }: ChoiceTileProps) {
  return (
    <UnStyledButton
      // The gap between the three tiles comes out of each one's third.
      width="31%"
      style={styles.square}
      padding="8px"
      borderRadius="15px"
      backgroundColors={['grey-100', 'grey-300', 'grey-100']}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    >
      <Stack alignHorizontal="center" space="8px" width="100%">
        {children}
      </Stack>
    </UnStyledButton>
  );
}

const styles = StyleSheet.create({ square: { aspectRatio: 1 } });
