/*
 * Asks for a plate number and its country, saves them on the route's vehicle and moves on to the
 * confirmation. Both values are local state shared with the plate field, and validity is worked
 * out from them on each render. Saving does not request Autocharge: the registration goes out with
 * autochargeEnabled false, and the flow continues only after the save succeeds.
 */
import { useState } from 'react';

import { useGetAccountDetails, useSetVehicleRegistration } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { licNoFormatter } from '#/core/utils/strings';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useAutochargeNavigation, useAutochargeNavRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
// By its path: the wrappers' index is in the start code, and would take the plate field with it.
import { LicensePlateInput } from '#/navigation/wrappers/LicensePlateInput';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { useLicensePlateNumberValidation } from '#/vehicles/licensePlate/licensePlateRules';

import { FLOW_CARD_LABELS } from './flowCardLabels';

/** Asks for the plate Autocharge needs before the statements. */
export function AutochargeLicenseNumber() {
  const { I18n } = useLocale();
  const navigation = useAutochargeNavigation();
  const { params } = useAutochargeNavRoute<'AutochargeLicenseNumber'>();
  const { data: paymentCountry } = useGetAccountDetails({
    select: (details) => details.paymentCountry,
  });
  const [plateNumber, setPlateNumber] = useState('');
  // The payment country is read once, on the first render, so a later change of it does not
  // overwrite what the user has picked. If none is known at that moment, the country starts empty.
  const [plateCountry, setPlateCountry] = useState(() => paymentCountry ?? '');
  const validate = useLicensePlateNumberValidation(plateCountry);
  // The validator answers with text, and only an empty answer counts as valid. It is made for the
  // chosen country, so a change of country judges the same number anew.
  const isValid = validate(plateNumber) === '';
  const { mutate: saveRegistration, isPending } = useSetVehicleRegistration();

  const onSave = () => {
    // Keeps out an invalid number and a second save during the first, whatever presses the button
    // lets through.
    if (!isValid || isPending) return;
    // The route's id may be text, so "42" is turned into 42 for the write. The plate is formatted
    // only here; the field and the validation keep working on the text as typed.
    saveRegistration(
      {
        vehicleId: Number(params.accountVehicleId),
        vehicleRegistration: {
          autochargeEnabled: false,
          licensePlateCountryCode: plateCountry,
          licensePlateNumber: licNoFormatter(plateNumber),
        },
      },
      // Per run, so it follows the vehicle list's new read.
      {
        // Only success moves on. After a failure the screen stays with the number and country
        // still filled in, so the user can save again. The flow and source are carried over
        // because the confirmation needs them just as if this screen had been skipped.
        onSuccess: () =>
          navigation.push('AutochargeRequestConfirmation', {
            flow: params.flow,
            accountVehicleId: params.accountVehicleId,
            source: params.source,
          }),
      },
    );
  };

  return (
    <Screen as="KeyboardAwareScrollView" testID="autocharge_license_number_screen">
      <Stack space="24px">
        <Header>{I18n.t('autocharge.license_plate.title')}</Header>
        <VehicleCard accountVehicleId={params.accountVehicleId} labels={FLOW_CARD_LABELS} />
        <Text>{I18n.t('autocharge.license_plate.message')}</Text>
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
            testID="autocharge_license_number_button_save"
          >
            {I18n.t('shared.buttons.save')}
          </Button>
        </Box>
      </Stack>
    </Screen>
  );
}
