/*
 * Lets the user change the plate and country of the vehicle named by the route's vehicleId. The
 * vehicle is found in the account's list, its registration seeds two pieces of local state, and
 * LicensePlateInput edits both. The plate is checked on each render for the chosen country, and
 * the result gates both the Save button and onSave. Saving passes the vehicle and the edits
 * through editedRegistration, and on success records an event and goes back.
 */
import { useState } from 'react';

import {
  useGetAccountDetails,
  useGetAccountVehicles,
  useSetVehicleRegistration,
} from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
// By its path: the wrappers' index is in the start code, and would take the plate field with it.
import { LicensePlateInput } from '#/navigation/wrappers/LicensePlateInput';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { editedRegistration, useLicensePlateNumberValidation } from '#/vehicles/licensePlate';

/** Changes a vehicle's plate and its country; everything else the registration holds is kept. */
export function EditLicensePlateNumber() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'EditLicensePlateNumber'>();
  const { data: vehicle } = useGetAccountVehicles({
    // Compared as text, so an id carried as a string matches one held as a number: 12 and '12' are
    // equal here. No match leaves vehicle undefined.
    select: (vehicles) =>
      vehicles.find((candidate) => String(candidate.id) === String(params.vehicleId)),
  });
  const { data: paymentCountry } = useGetAccountDetails({
    select: (details) => details.paymentCountry,
  });
  // Seeded once, from what the screen finds when it first shows.
  const [plateNumber, setPlateNumber] = useState(
    () => vehicle?.vehicleRegistration?.licensePlateNumber ?? '',
  );
  // || rather than ??, so a stored country code that is empty, not just missing, also gives way to
  // the payment country.
  const [plateCountry, setPlateCountry] = useState(
    () => vehicle?.vehicleRegistration?.licensePlateCountryCode || paymentCountry || '',
  );
  const validate = useLicensePlateNumberValidation(plateCountry);
  // The check is bound to plateCountry, so picking another country judges the same plate again
  // without any retyping.
  const isValid = validate(plateNumber) === '';
  const { mutate: saveRegistration, isPending } = useSetVehicleRegistration();

  const onSave = () => {
    // The button's disabled flag covers only the plate, so a missing vehicle is caught here:
    // without it there is no id to save under.
    if (!vehicle || !isValid || isPending) return;
    saveRegistration(
      {
        vehicleId: vehicle.id,
        vehicleRegistration: editedRegistration(vehicle, {
          licensePlateNumber: plateNumber,
          licensePlateCountryCode: plateCountry,
        }),
      },
      {
        // After a failed save this does not run, so the screen stays open with the edits still in
        // state.
        onSuccess: () => {
          void trackEvent('vehicle', 'updated', { is_license_plate: true });
          navigation.goBack();
        },
      },
    );
  };

  return (
    <Screen as="KeyboardAwareScrollView" testID="edit_license_plate_screen_view">
      <Stack space="24px">
        <Header>{I18n.t('shared.vehicle_details.license_plate.license_plate_number')}</Header>
        <VehicleCard accountVehicleId={params.vehicleId} />
        <Text>
          {I18n.t('shared.vehicle_details.license_plate.change_your_license_plate_number_here')}
        </Text>
        <LicensePlateInput
          plateNumber={plateNumber}
          setPlateNumer={setPlateNumber}
          plateCountry={plateCountry}
          setPlateCountry={setPlateCountry}
        />
        <Box paddingTop="16px">
          <Button
            disabled={!isValid}
            isLoading={isPending}
            onPress={onSave}
            testID="edit_license_plate_button_save"
          >
            {I18n.t('shared.buttons.save')}
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
