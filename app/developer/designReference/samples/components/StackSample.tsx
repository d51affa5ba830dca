/*
 * Draws the catalogue entry for the vertical stack as a series of worked examples. A fixed table
 * of child counts and gaps is mapped to one variant apiece, and the same two values fill both the
 * stack and its description. The stack is painted in the gap colour and its boxes in the child
 * colour, so the spacing shows as stripes that the legend explains.
 */
import { Box } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import type { SpacingToken } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

import { CHILD_COLOUR, GAP_COLOUR, LayoutLegend } from './LayoutLegend';

type StackExample = { children: number; space: SpacingToken };

/**
 * The captions are built from these rows: the third reads "5 children of a 4px spaced stack",
 * which the component tests look for.
 */
const EXAMPLES: readonly StackExample[] = [
  { children: 2, space: '12px' },
  { children: 3, space: '12px' },
  { children: 5, space: '4px' },
  { children: 2, space: '24px' },
];

export function StackSample() {
  return (
    <DesignSample
      title="Stack"
      intro="Separate items vertically"
      purposes="The 'Stack' component is used to separate items vertically, from a set of defined spacing values"
    >
      <Stack space="24px">
        <LayoutLegend />
        {EXAMPLES.map(({ children, space }, index) => (
          <SampleVariant
            key={index}
            title={`Example ${index + 1}`}
            description={`${children} children of a ${space} spaced stack`}
          >
            <Stack space={space} backgroundColor={GAP_COLOUR}>
              {Array.from({ length: children }, (_, child) => (
                <Box key={child} height={30} backgroundColor={CHILD_COLOUR} />
              ))}
            </Stack>
          </SampleVariant>
        ))}
      </Stack>
    </DesignSample>
  );
}
