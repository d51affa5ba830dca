import { memo } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';

export type StationLabelProps = { cpo?: string | null };

/** The operator's name in a white bubble under a station's icon. */
function StationLabelBase({ cpo }: StationLabelProps) {
  return (
    // Margins of the design system only pull outwards: the room around the bubble is padding.
    <Box padding="8px">
      <Box
        backgroundColor="white"
        borderRadius="25px"
        padding="8px"
        style={styles.bubble}
        {...(Platform.OS === 'android' ? { borderWidth: 1, borderColor: 'grey-400' as const } : {})}
      >
        <Text size="10px" weight="extraBold" color="black">
          {cpo}
        </Text>
      </Box>
    </Box>
  );
}

export const StationLabel = memo(StationLabelBase);

const styles = StyleSheet.create({
  bubble: {
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
