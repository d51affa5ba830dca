/*
 * Takes the plate number and country for the new vehicle and hands them to `useAddVehicle`, which
 * also gets the type id and `source` from the route and the catalogue entry. Number and country
 * live in local state and are checked again on every render, so Save opens as soon as the pair
 * fits. Skip passes no plate at all.
 */
import { useState } from 'react';

import { useGetAccountDetails } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAddVehiclesNavRoute } from '#/navigation/accessors';
// By its path: the wrappers' index is in the start code, and would take the plate field with it.
import { LicensePlateInput } from '#/navigation/wrappers/LicensePlateInput';
import { useAddVehicle } from '#/vehicles/addVehicle/useAddVehicle';
import { useLicensePlateNumberValidation } from '#/vehicles/licensePlate/licensePlateRules';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';

/** The last step of adding a vehicle: its plate, or none for now. */
export function AddLicensePlate() {
  const { I18n } = useLocale();
  const { params } = useAddVehiclesNavRoute<'AddLicensePlate'>();
  const { vehicleTypeId, source } = params;
  const { data: account } = useGetAccountDetails();
  // Undefined until the catalogue entry is in; `useAddVehicle` is called with it all the same,
  // since a hook can't wait for data.
  const { data: type } = useGetSingleVehicle({ vehicleTypeId });
  const [plateNumber, setPlateNumber] = useState('');
  // Taken once, from what the screen finds when it first shows.
  const [plateCountry, setPlateCountry] = useState(() => account?.paymentCountry ?? '');
  // Built anew for the current country, so switching it judges the typed number again: 'ABCDE'
  // passes for 'FR' but not for 'NL'. An empty country falls to the general rule of 3 to 15
  // characters with at least one letter and one digit.
  const validate = useLicensePlateNumberValidation(plateCountry);
  const isValid = validate(plateNumber) === '';
  const { save, skip, isSaving } = useAddVehicle({ vehicleTypeId, source, type });

  return (
    <Screen as="KeyboardAwareScrollView" testID="add_license_plate_screen_view">
      <Stack space="24px">
        <Header>{I18n.t('add_vehicle.enter_your_license_plate_number.title')}</Header>
        <Text>{I18n.t('add_vehicle.enter_your_license_plate_number.message')}</Text>
        <LicensePlateInput
          plateNumber={plateNumber}
          setPlateNumer={setPlateNumber}
          plateCountry={plateCountry}
          setPlateCountry={setPlateCountry}
        />
        <Stack space="8px" paddingTop="16px">
          <Button
            disabled={!isValid}
            isLoading={isSaving}
            onPress={() => void save(plateCountry, plateNumber)}
            testID="add_license_plate_button_save"
          >
            {I18n.t('shared.buttons.save')}
          </Button>
          <Box alignItems="center">
            <Button
              variant="tertiary"
              size="sm"
              onPress={() => {
                // Until the account has loaded, a tap does nothing. The comparison is with
                // undefined, so an id of 0 would still count as loaded.
                if (account?.id !== undefined) void skip();
              }}
              testID="add_license_plate_button_skip"
            >
              {I18n.t('shared.buttons.skip')}
            </Button>
          </Box>
        </Stack>
      </Stack>
    </Screen>
  );
}
