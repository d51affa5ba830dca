import { Screen } from '#/design-system/screen';
import { useMainRoute } from '#/navigation/accessors';
import { ChooseDefaultVehicle } from '#/vehicles/components/ChooseDefaultVehicle';

/** The chooser as a route of its own, where a child's registration ends. */
export function ChooseDefaultVehicleScreen() {
  const { params } = useMainRoute<'ChooseDefaultVehicle'>();
  return (
    <Screen paddingHorizontal="0px" paddingVertical="0px" testID="choose_default_vehicle_screen">
      <ChooseDefaultVehicle isRegistrationFlow={params?.isRegistrationFlow === true} />
    </Screen>
  );
}
