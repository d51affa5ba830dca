import type { ReactNode } from 'react';

import { Box, type BoxProps, getValidChildren } from '#/design-system/box';
import { type SpaceValue, useSpaceMap } from '#/design-system/theme';

import {
  alignHorizontalToFlexAlign,
  alignVerticalToFlexAlign,
  type AlignHorizontal,
  type AlignVertical,
} from './alignment';

export type RowProps = BoxProps & {
  space?: SpaceValue;
  horizontalSpace?: SpaceValue;
  verticalSpace?: SpaceValue;
  alignHorizontal?: AlignHorizontal;
  alignVertical?: AlignVertical;
  wrap?: boolean;
  separator?: ReactNode;
};

export function Row({
  children,
  space,
  horizontalSpace,
  verticalSpace,
  alignHorizontal,
  alignVertical = 'center',
  wrap = false,
  separator,
  style,
  ...props
}: RowProps) {
  const spaceMap = useSpaceMap();
  const items = getValidChildren(children);
  const gaps = {
    rowGap: spaceMap(verticalSpace ?? space) as number | undefined,
    columnGap: spaceMap(horizontalSpace ?? space) as number | undefined,
  };

  return (
    <Box
      flexDirection="row"
      // Wrapped lines keep their own heights, so no cross-axis alignment is forced on them.
      alignItems={wrap ? undefined : alignVerticalToFlexAlign[alignVertical]}
      justifyContent={alignHorizontal ? alignHorizontalToFlexAlign[alignHorizontal] : undefined}
      flexWrap={wrap ? 'wrap' : undefined}
      style={[gaps, style]}
      {...props}
    >
      {items.map((item, index) =>
        separator && index < items.length - 1
          ? [item, <Box key={`separator-${String(item.key)}`}>{separator}</Box>]
          : item,
      )}
    </Box>
  );
}
