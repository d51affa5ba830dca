/*
 * Holds the two colours used by layout samples and a legend that explains them.
 */
import { Box } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { Header } from '#/navigation/wrappers/Header';

/** Child boxes are green; purple shows only where the layout leaves a gap. */
export const CHILD_COLOUR = 'ui-green-300';
/**
 * Meant for the background of the layout itself, behind its children.
 */
export const GAP_COLOUR = 'purple-400';

/**
 * Draws its bars from the same constants, so legend and samples can't drift apart.
 */
export function LayoutLegend() {
  return (
    <Stack space="4px">
      <Header size="16px" weight="extraBold">
        Legend
      </Header>
      <Box height={30} backgroundColor={CHILD_COLOUR} justifyContent="center">
        <Text>Child component</Text>
      </Box>
      <Box height={30} backgroundColor={GAP_COLOUR} justifyContent="center">
        <Text>Margin/Space</Text>
      </Box>
    </Stack>
  );
}
