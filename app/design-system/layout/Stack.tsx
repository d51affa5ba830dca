import type { ReactNode } from 'react';

import { Box, type BoxProps, getValidChildren } from '#/design-system/box';
import { type SpaceValue, useSpaceMap } from '#/design-system/theme';

import {
  stackAlignHorizontalToFlexAlign,
  stackAlignVerticalToFlexAlign,
  type StackAlignHorizontal,
  type StackAlignVertical,
} from './alignment';

export type StackProps = BoxProps & {
  space?: SpaceValue;
  alignHorizontal?: StackAlignHorizontal;
  alignVertical?: StackAlignVertical;
  separator?: ReactNode;
  trailingSeparator?: boolean;
};

export function Stack({
  children,
  space,
  alignHorizontal,
  alignVertical,
  separator,
  trailingSeparator = false,
  style,
  ...props
}: StackProps) {
  const spaceMap = useSpaceMap();
  const items = getValidChildren(children);
  const alignItems = alignHorizontal ? stackAlignHorizontalToFlexAlign[alignHorizontal] : undefined;
  const separatorBox = (key: string) => (
    <Box key={key} width="100%" alignItems={alignItems}>
      {separator}
    </Box>
  );

  return (
    <Box
      flexDirection="column"
      alignItems={alignItems}
      justifyContent={alignVertical ? stackAlignVerticalToFlexAlign[alignVertical] : undefined}
      style={[{ rowGap: spaceMap(space) as number | undefined }, style]}
      {...props}
    >
      {items.map((item, index) => {
        const isLast = index === items.length - 1;
        const hasSeparator = Boolean(separator) && (!isLast || trailingSeparator);
        return hasSeparator ? [item, separatorBox(`separator-${String(item.key)}`)] : item;
      })}
    </Box>
  );
}
