/*
 * Shows the expandable list with different numbers of items and starting points, including an
 * empty list and a single child. Each table entry gives a count and a start: the count becomes
 * that many colour blocks, and the start is passed on unchanged. The last entry, for example,
 * hands over five blocks with a start of 2.
 */
import { Box } from '#/design-system/box';
import { ExpandableContent } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { ColourBlockButton } from '#/developer/designReference/ColourBlockButton';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

/**
 * The `id` serves as key and test id because titles repeat: two entries are called "Three items".
 */
const VARIANTS = [
  { id: 'empty', title: 'Empty', description: 'Nothing displayed', items: 0, start: 0 },
  { id: 'from_zero', title: 'Three items', description: 'Starting from zero', items: 3, start: 0 },
  { id: 'from_one', title: 'Three items', description: 'Starting from one', items: 3, start: 1 },
  {
    id: 'one_child',
    title: 'One child',
    description: 'No More/Less button, still has the divider line',
    items: 1,
    start: 1,
  },
  { id: 'from_two', title: 'Five items', description: 'Starting from two', items: 5, start: 2 },
] as const;

/**
 * A count of 0 gives an empty array. The index will do as a key, since the blocks are never
 * reordered.
 */
const colourBlocks = (count: number) =>
  Array.from({ length: count }, (_, index) => <ColourBlockButton key={index} />);

/** Each list keeps its own folded state, folded at first. */
export function ExpandableContentStateContainer() {
  return (
    <Stack space="24px">
      {VARIANTS.map(({ id, title, description, items, start }) => (
        <SampleVariant key={id} title={title} description={description}>
          <Box testID={`design_reference.expandable.${id}`}>
            <ExpandableContent data={colourBlocks(items)} start={start} />
          </Box>
        </SampleVariant>
      ))}
    </Stack>
  );
}

export function ExpandableContentSample() {
  return (
    <DesignSample
      title="Expandable Content"
      intro="Hide some extra content, with a button to show it"
      purposes="To peek some data, with the option of seeing the rest when More is pressed"
    >
      <ExpandableContentStateContainer />
    </DesignSample>
  );
}
