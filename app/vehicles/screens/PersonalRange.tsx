/*
 * Edits one vehicle's custom range with a slider and saves it. personalRangeSlider turns the
 * ranges from useVehicleRange into the slider's limit and its initial and reset values, which
 * state then keeps for the life of the screen. Two refs link the slider and the buttons: Save
 * reads the value in valueRef, and the reset button calls the function held in resetRef. A
 * successful save records an event and goes back.
 */
import { useRef, useState } from 'react';

import {
  useGetAccountVehicles,
  useGetUserPreferences,
  useSetAccountVehicle,
} from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { CustomSlider } from '#/design-system/sliders';
import { Text } from '#/design-system/text';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { personalRangeSlider, personalRangeToSave } from '#/vehicles/licensePlate';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

/**
 * The vehicle's own range, which the route planner plans with: a slider in the user's unit from
 * nothing to one and a half times the typical range, saved in kilometres.
 */
export function PersonalRange() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { params } = useMainRoute<'PersonalRange'>();
  const { accountVehicleId } = params;
  const { data: vehicle } = useGetAccountVehicles({
    select: (vehicles) =>
      vehicles.find((candidate) => String(candidate.id) === String(accountVehicleId)),
  });
  // personalRangeToSave needs the unit setting to turn the slider's value into kilometres;
  // preferredUnitAsText below is only the label beside the slider.
  const { data: units } = useGetUserPreferences({ select: (preferences) => preferences.units });
  const { standardRange, customRange, preferredUnitAsText } = useVehicleRange({ accountVehicleId });
  // Seeded once: the screens that open this one have read the range already.
  const [slider] = useState(() => personalRangeSlider({ standardRange, customRange }));
  // Starts at valueToSend, so Save has a value even if the slider is never moved. As a ref it can
  // change without drawing the screen again, and onSave reads whatever it holds at the moment of
  // the press.
  const valueRef = useRef(slider.valueToSend);
  // Null until a function is put here, which is why the reset button uses an optional call: a
  // press before then does nothing.
  const resetRef = useRef<(() => void) | null>(null);
  const { mutate: saveRange, isPending } = useSetAccountVehicle();

  const onSave = () => {
    const typeId = vehicle?.typeId;
    // The request needs the type id as well as the vehicle's id, so both must be known. A press
    // while a save is pending is dropped. typeId is tested against undefined, so a type id of 0
    // would still pass.
    if (!vehicle || typeId === undefined || isPending) return;
    saveRange(
      { id: vehicle.id, typeId, rangeInKm: personalRangeToSave(valueRef.current, units) },
      {
        // A failed save skips this, leaving the screen open and the chosen value in valueRef for
        // another try.
        onSuccess: () => {
          void trackEvent('vehicle', 'updated', { is_personal_range: true });
          navigation.goBack();
        },
      },
    );
  };

  return (
    <Screen testID="personal_range_screen_view">
      <Stack flex={1} space="24px">
        <Header>{I18n.t('shared.vehicle_details.custom_range.title')}</Header>
        <VehicleCard accountVehicleId={accountVehicleId} />
        <Stack space="8px">
          <Text weight="extraBold">
            {I18n.t(
              'shared.vehicle_details.custom_range.are_you_a_speed_freak_or_a_range_extender',
            )}
          </Text>
          <Text>{I18n.t('shared.vehicle_details.custom_range.set_your_personal_range_text')}</Text>
        </Stack>
        <CustomSlider
          maxRange={slider.maxRange}
          initialValue={slider.initialValue}
          resetValue={slider.resetValue}
          valueRef={valueRef}
          resetRef={resetRef}
          showResetPlaceHolder
          resetPlaceholderText={I18n.t('shared.typical_range')}
          valueLabel={preferredUnitAsText}
        />
      </Stack>
      <Stack space="12px" paddingTop="16px">
        <Button isLoading={isPending} onPress={onSave} testID="personal_range_button_save">
          {I18n.t('shared.vehicle_details.custom_range.save_personal_range')}
        </Button>
        <Button
          variant="secondary"
          onPress={() => resetRef.current?.()}
          testID="personal_range_button_reset"
        >
          {I18n.t('shared.vehicle_details.custom_range.reset_to_default')}
        </Button>
      </Stack>
    </Screen>
  );
}
