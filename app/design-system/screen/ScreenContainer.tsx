import { Box, type BoxProps } from '#/design-system/box';

export type ScreenContainerProps = BoxProps;

/** The full-size background every screen starts with. */
export function ScreenContainer(props: ScreenContainerProps) {
  return <Box flex={1} {...props} />;
}
