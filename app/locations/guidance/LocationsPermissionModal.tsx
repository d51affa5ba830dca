import { useEffect } from 'react';

import { trackEvent } from '#/core/analytics';
import { useCheckLocationPermission } from '#/core/hooks';
import { useLocale } from '#/core/i18n';
import { useUpdateStore } from '#/core/store';
import { Button, Header, type ModalDismiss, Stack, Text } from '#/design-system';
import { AnimatedModalContainer } from '#/navigation/wrappers';
import { crashReporter } from '#/platform/crashReporter';
import { location, type LocationPermissionStatus } from '#/platform/location';

// Statuses the system may still ask about; any other status can change only in the settings.
const REQUESTABLE: readonly (LocationPermissionStatus | undefined)[] = [
  undefined,
  'denied',
  'undetermined',
];

/** Asks, once on first use of the map, to share the phone's position. */
export function LocationsPermissionModal() {
  const { I18n } = useLocale();
  const updateStore = useUpdateStore();
  // The last status the app knows; the map keeps it current.
  const { data: status, refetch } = useCheckLocationPermission({ refetchOnMount: false });

  useEffect(() => {
    updateStore((draft) => {
      draft.hasSeenInitialLocationPermissionModal = true;
    });
  }, [updateStore]);

  const share = async (dismiss: ModalDismiss) => {
    try {
      if (REQUESTABLE.includes(status)) {
        await location.requestPermission();
        const next = await location.checkPermission();
        void refetch();
        if (next === 'granted') void trackEvent('location_permission', 'allowed');
        else if (next === 'denied' || next === 'blocked') {
          void trackEvent('location_permission', 'not_allowed');
        }
      } else {
        await location.openSettings();
      }
    } catch (error) {
      // The modal stays, so the user can try again or skip.
      crashReporter.captureException(error, { extra: { action: 'share_location', status } });
      return;
    }
    dismiss();
  };

  const skip = (dismiss: ModalDismiss) => {
    void trackEvent('location_permission', 'skipped');
    dismiss();
  };

  return (
    <AnimatedModalContainer testID="location_modal">
      {({ dismiss }) => (
        <Stack space="16px">
          <Header>
            {I18n.t('location_modal.share_your_location_to_get_the_most_out_of_the_app')}
          </Header>
          <Text>{I18n.t('location_modal.the_app_uses_your_location')}</Text>
          <Stack space="8px">
            <Button testID="share_location" onPress={() => void share(dismiss)}>
              {I18n.t('location_modal.button')}
            </Button>
            <Button testID="skip" variant="tertiary" onPress={() => skip(dismiss)}>
              {I18n.t('shared.buttons.skip')}
            </Button>
          </Stack>
        </Stack>
      )}
    </AnimatedModalContainer>
  );
}
