/*
 * Shows rows with different numbers of children and spacings, the gaps made visible by colour.
 * Each table entry is drawn as a row of green squares on a purple background, below a legend that
 * explains the two.
 */
import { Box } from '#/design-system/box';
import { Row, Stack } from '#/design-system/layout';
import type { SpacingToken } from '#/design-system/theme';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

import { CHILD_COLOUR, GAP_COLOUR, LayoutLegend } from './LayoutLegend';

/**
 * Without `isWrapped` the row gets an undefined `wrap` and falls back on its own default.
 */
type RowExample = { children: number; space: SpacingToken; isWrapped?: boolean };

const EXAMPLES: readonly RowExample[] = [
  { children: 2, space: '12px' },
  { children: 3, space: '12px' },
  { children: 5, space: '4px' },
  { children: 2, space: '24px' },
  { children: 20, space: '24px', isWrapped: true },
];

/**
 * The first entry gives "2 children of a 12px spaced row", the last "20 children of a 24px spaced
 * row, wrapped".
 */
const descriptionOf = ({ children, space, isWrapped }: RowExample) =>
  `${children} children of a ${space} spaced row${isWrapped ? ', wrapped' : ''}`;

/**
 * `flex-start` keeps a row from stretching across the stack, which would show purple beyond the
 * last child.
 */
export function RowSample() {
  return (
    <DesignSample
      title="Row"
      intro="Separate items horizontally"
      purposes="The 'Row' component is used to separate items horizontally, from a set of defined spacing values"
    >
      <Stack space="24px">
        <LayoutLegend />
        {EXAMPLES.map((example, index) => (
          <SampleVariant
            key={index}
            title={`Example ${index + 1}`}
            description={descriptionOf(example)}
          >
            <Row
              space={example.space}
              wrap={example.isWrapped}
              backgroundColor={GAP_COLOUR}
              alignSelf="flex-start"
            >
              {Array.from({ length: example.children }, (_, child) => (
                <Box key={child} width={30} height={30} backgroundColor={CHILD_COLOUR} />
              ))}
            </Row>
          </SampleVariant>
        ))}
      </Stack>
    </DesignSample>
  );
}
