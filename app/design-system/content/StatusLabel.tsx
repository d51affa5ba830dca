import { Box, type BoxProps } from '#/design-system/box';
import { Text } from '#/design-system/text';
import type { ColorValue } from '#/design-system/theme';

export type StatusLabelProps = Omit<BoxProps, 'children'> & {
  children?: string;
  color?: ColorValue;
};

export function StatusLabel({ children, color = 'black', ...props }: StatusLabelProps) {
  return (
    <Box
      borderRadius="25px"
      paddingHorizontal="8px"
      height={20}
      alignItems="center"
      justifyContent="center"
      {...props}
    >
      <Text variant="body-xs" color={color}>
        {children}
      </Text>
    </Box>
  );
}
