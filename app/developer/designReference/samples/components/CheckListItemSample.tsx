/*
 * Shows checklist items alone and as a pair, so the spacing between two neighbours can be seen as
 * well. The items are plain children of their variant, and the sample has no state of its own.
 */
import { Stack } from '#/design-system/layout';
import { CheckListItem } from '#/design-system/selection';
import { DesignSample } from '#/developer/designReference/DesignSample';
import { SampleVariant } from '#/developer/designReference/SampleVariant';

export function CheckListItemSample() {
  return (
    <DesignSample title="Checklist Item" intro="Points within a list." modal>
      <Stack space="24px">
        <SampleVariant title="One Item">
          <CheckListItem>Some benefits</CheckListItem>
        </SampleVariant>
        <SampleVariant title="Two Items">
          <CheckListItem>Point A</CheckListItem>
          <CheckListItem>Point B</CheckListItem>
        </SampleVariant>
      </Stack>
    </DesignSample>
  );
}
