/*
 * Reports the time window in which the nearby prompt stays away and offers a button to end it
 * early. The stored time of the last showing drives both the text and the box's presence.
 */
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import { LAST_SHOWN_NEARBY_MODAL_EXPIRE_MINUTES } from '#/charging/nearbyPrompt';
import { useStore, useUpdateStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { Text } from '#/design-system/text';

import { FramedBox } from './FramedBox';

/** When the nearby-station prompt showed last and when it may show again; only once it showed. */
export function NearbyModalBox() {
  const lastShown = useStore((state) => state.lastShownNearbyModal);
  const update = useUpdateStore();
  // The loose comparison catches null and undefined but lets a timestamp of 0 through.
  if (lastShown == null) return null;
  // If the limit were 30 minutes, a showing at 14:50 would give 15:20 here.
  const again = addMinutes(lastShown, LAST_SHOWN_NEARBY_MODAL_EXPIRE_MINUTES);
  return (
    <FramedBox testID="developer_options.nearby">
      <Text variant="body-sm">
        <Text variant="body-sm" weight="extraBold">
          Nearby Modal
        </Text>
        {'\n'}
        {`You recently viewed the modal at ${format(lastShown, 'MMM dd, yyyy, HH:mm:ss')}, and it won't appear again until ${format(again, 'HH:mm:ss')}, unless you reset here or forcibly close the app.`}
      </Text>
      <Button
        size="sm"
        variant="secondary"
        onPress={() =>
          update((draft) => {
            // Clearing the time also removes this box, since its condition no longer holds.
            draft.lastShownNearbyModal = undefined;
          })
        }
        testID="developer_options.nearby.reset"
      >
        Reset
      </Button>
    </FramedBox>
  );
}
