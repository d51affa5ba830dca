import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/design-system/theme';

// The screens are laid out for a phone: on a wide window they keep a phone's width, centred,
// rather than stretching rows across the whole window.
const COLUMN_MAX_WIDTH = 480;

/** Draws the app in a phone-width column, centred on a neutral background on wide windows. */
export function WebColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors['grey-200'] },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
});
