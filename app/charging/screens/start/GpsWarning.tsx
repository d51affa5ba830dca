/*
 * Shows the panel that asks for the phone's position and reports back through two callbacks. The
 * share button takes one of three ways, by platform and permission: read the position, ask for the
 * permission, or open the settings. An effect watches the stored position and the permission
 * together and calls sharedLocation once both are there, so a grant made elsewhere also moves the
 * flow on.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useCheckLocationPermission } from '#/core/hooks';
import { useLocale } from '#/core/i18n';
import { hasPositionFix, toUserLocation, useStore, useUpdateStore } from '#/core/store';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { Header } from '#/navigation/wrappers';
import { crashReporter } from '#/platform/crashReporter';
import { location, type LocationPermissionStatus } from '#/platform/location';

// States the system may still ask about; any other can change only in the settings.
const isRequestable = (permission?: LocationPermissionStatus) =>
  permission === undefined || permission === 'denied' || permission === 'undetermined';

export type GpsWarningProps = {
  sharedLocation: () => void;
  enterManually: () => void;
};

/** Asks to share the phone's position, which finds the station it stands at. */
export function GpsWarning({ sharedLocation, enterManually }: GpsWarningProps) {
  const { I18n } = useLocale();
  const updateStore = useUpdateStore();
  // Mounting uses the permission already in the cache; share reads it again after asking.
  const { data: permission, refetch } = useCheckLocationPermission({ refetchOnMount: false });
  const hasPosition = useStore((state) => !!state.userLocation);
  const isGranted = permission === 'granted';

  // sharedLocation is a dependency, so the parent has to pass a stable function or the effect runs
  // again on each of its renders.
  useEffect(() => {
    if (hasPosition && isGranted) sharedLocation();
  }, [hasPosition, isGranted, sharedLocation]);

  const share = async () => {
    try {
      // A granted permission is not requestable, so without this branch the press would lead to
      // the settings.
      if (Platform.OS === 'android' && isGranted && !hasPosition) {
        const position = await location.getCurrentPosition();
        // Without a usable fix nothing is stored and the panel stays for another press.
        if (!hasPositionFix(position)) return;
        updateStore((draft) => {
          draft.userLocation = toUserLocation(position);
        });
        // The stored position also sets off the effect above, so the callback has to bear a second
        // call.
        sharedLocation();
      } else if (isRequestable(permission)) {
        await location.requestPermission();
        // Brings the user's answer into permission, which the effect and the next press depend on.
        await refetch();
      } else {
        await location.openSettings();
      }
    } catch (error) {
      // The panel stays: the user can try again or go on with the code.
      crashReporter.captureException(error, { extra: { action: 'share_location', permission } });
    }
  };

  return (
    <Stack space="16px" testID="share_location_container">
      <Header>{I18n.t('charging.gps.best_charging_experience.title')}</Header>
      <Text>{I18n.t('charging.gps.best_charging_experience.description_line_1')}</Text>
      <Text>{I18n.t('charging.gps.best_charging_experience.description_line_2')}</Text>
      <Stack space="8px">
        <Button testID="share_location" onPress={() => void share()}>
          {I18n.t('location_modal.button')}
        </Button>
        <Button testID="continue_manually" variant="secondary" onPress={enterManually}>
          {I18n.t('charging.gps.buttons.continue_manually')}
        </Button>
      </Stack>
    </Stack>
  );
}
