import type { DimensionValue } from 'react-native';

import { Box, type BoxProps } from '#/design-system/box';
import type { ColorValue } from '#/design-system/theme';

export type DividerProps = Omit<BoxProps, 'height' | 'backgroundColor'> & {
  height?: DimensionValue;
  backgroundColor?: ColorValue;
};

/** A thin rule; with `width` 1 and `height` "100%" it stands upright. */
export function Divider({ height = 1, backgroundColor = 'grey-400', ...props }: DividerProps) {
  return (
    <Box {...props}>
      <Box width="100%" height={height} backgroundColor={backgroundColor} />
    </Box>
  );
}
