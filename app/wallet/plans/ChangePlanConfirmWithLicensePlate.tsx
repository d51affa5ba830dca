import { useState } from 'react';

import {
  useGetAccountDetails,
  useSetAccountSubscription,
  useSetVehicleRegistration,
} from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { licNoFormatter } from '#/core/utils/strings';
import { Box, ScrollViewBox } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { KeyboardBottomPaddingView, ScrollDepthFader } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
// By its path: the wrappers' index is in the start code, and would take the plate field with it.
import { LicensePlateInput } from '#/navigation/wrappers/LicensePlateInput';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { useLicensePlateNumberValidation } from '#/vehicles/licensePlate/licensePlateRules';

import { returnToPlanPicker } from './planPickerReturn';

/**
 * The paid plan for a vehicle without a plate: registers the plate, then subscribes. A failed
 * step keeps the user here with what they typed; pressing again registers the plate again.
 */
export function ChangePlanConfirmWithLicensePlate() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'ChangePlanConfirmWithLicensePlate'>();
  const { accountVehicleId, pricingSchemeId } = params;
  const { data: paymentCountry } = useGetAccountDetails({
    select: (details) => details.paymentCountry,
  });
  const [plateNumber, setPlateNumber] = useState('');
  // Taken once, from what the screen finds when it first shows.
  const [plateCountry, setPlateCountry] = useState(() => paymentCountry ?? '');
  const validate = useLicensePlateNumberValidation(plateCountry);
  const isValid = validate(plateNumber) === '';
  const register = useSetVehicleRegistration();
  const subscribe = useSetAccountSubscription();
  const isPending = register.isPending || subscribe.isPending;
  const vehicleId = Number(accountVehicleId);

  const onActivate = () => {
    if (!isValid || isPending) return;
    register.mutate(
      {
        vehicleId,
        vehicleRegistration: {
          autochargeEnabled: false,
          licensePlateCountryCode: plateCountry,
          licensePlateNumber: licNoFormatter(plateNumber),
        },
      },
      {
        onSuccess: () =>
          subscribe.mutate(
            { vehicleId, pricingSchemeId },
            {
              onSuccess: async () => {
                await trackEvent('nelk_member', 'subscribed', { vehicle_id: accountVehicleId });
                returnToPlanPicker(navigation, params);
              },
            },
          ),
      },
    );
  };

  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="add_license_plate_screen_view">
      <ScrollViewBox
        flex={1}
        paddingHorizontal="24px"
        paddingVertical="8px"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <Stack space="24px" paddingBottom="32px">
          <Header>{I18n.t('shared.price_plan.enter_license_plate_number')}</Header>
          <VehicleCard accountVehicleId={accountVehicleId} />
          <Text>{I18n.t('shared.price_plan.enter_license_plate_number_message')}</Text>
          <LicensePlateInput
            plateNumber={plateNumber}
            setPlateNumer={setPlateNumber}
            plateCountry={plateCountry}
            setPlateCountry={setPlateCountry}
          />
        </Stack>
      </ScrollViewBox>
      <Box paddingHorizontal="24px" paddingTop="12px" paddingBottom="24px" backgroundColor="white">
        <ScrollDepthFader />
        <Button
          disabled={!isValid}
          isLoading={isPending}
          onPress={onActivate}
          testID="add_license_plate_button_save"
        >
          {I18n.t('shared.price_plan.activate_nelk_member')}
        </Button>
      </Box>
      <KeyboardBottomPaddingView />
    </Screen>
  );
}
