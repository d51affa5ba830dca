/*
 * Shows the chosen minimum speed and compares it with the default vehicle's charging speed. The
 * value belongs to the caller: the slider reports a step through `setStepValue`, and the new
 * `stepValue` comes back as a prop that updates both the figure and the warning.
 */
import { useGetDefaultVehicle } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Stack, Text } from '#/design-system';

import { StepSlider } from './StepSlider';

export type MinimumChargerSpeedProps = {
  steps: readonly number[];
  stepValue: number;
  setStepValue: (value: number) => void;
};

/** The speed card: the chosen minimum, a warning above what the vehicle takes, the slider. */
export function MinimumChargerSpeed({ steps, stepValue, setStepValue }: MinimumChargerSpeedProps) {
  const { I18n } = useLocale();
  // Selecting the one number means other changes to the vehicle need not render this card again.
  // No vehicle or no type details gives undefined.
  const { data: chargeSpeedInKw } = useGetDefaultVehicle({
    select: (vehicle) => vehicle?.typeDetails?.chargeSpeedInKw,
  });
  // Strictly above: with a 50 kW vehicle, 50 gives no warning and 100 does. Without a known
  // maximum there is no warning at any step.
  const isAboveVehicle = chargeSpeedInKw != null && stepValue > chargeSpeedInKw;

  return (
    <Stack
      testID="filter_modal.minimum_charger_speed"
      backgroundColor="white"
      borderRadius="15px"
      padding="16px"
      space="8px"
      alignHorizontal="center"
    >
      <Text weight="extraBold" textAlign="center">
        {I18n.t('filter_modal.minimum_charger_speed.title')}
      </Text>
      <Text variant="heading-md" textAlign="center" testID="filter_modal.speed_value">
        {`${stepValue} ${I18n.t('shared.units.kw')}`}
      </Text>
      {/* A blank keeps the card's height while there is no warning. */}
      <Text variant="body-xs" color="red-600" textAlign="center">
        {isAboveVehicle
          ? I18n.t(
              'filter_modal.minimum_charger_speed.note_that_your_vehicle_can_only_charge_up_to',
              {
                chargeSpeedInKw,
              },
            )
          : ' '}
      </Text>
      <Stack paddingTop="40px">
        <StepSlider steps={steps} stepValue={stepValue} setValue={setStepValue} />
      </Stack>
    </Stack>
  );
}
