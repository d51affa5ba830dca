/*
 * Shows a heading, a picture and a button that opens the AddAccountVehicle screen. One flag adapts
 * it to its place: in the route planner it uses the trip-planning heading, leaves out its own side
 * padding and reports `routePlanner` as the source, and elsewhere it reports `vehicleWall`.
 */
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { CallToAction } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Header } from '#/design-system/markdown';
import { useMainNavigation } from '#/navigation/accessors';

/**
 * Leaving the flag out means the standalone form, with 24px at the sides.
 */
export type MyVehicleAddVehicleProps = {
  /** Drawn inside the route planner's sheet, which brings the spacing. */
  isRoutePlannerFlow?: boolean;
};

/** The invitation to add a first vehicle, which opens the add-vehicle flow. */
export function MyVehicleAddVehicle({ isRoutePlannerFlow = false }: MyVehicleAddVehicleProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // The two headings are separate translation keys, so a change of wording for one place leaves
  // the other alone.
  return (
    <Stack
      space="16px"
      paddingHorizontal={isRoutePlannerFlow ? undefined : '24px'}
      testID="my_vehicle_add_vehicle"
    >
      <Header>
        {isRoutePlannerFlow
          ? I18n.t('registration_wall.charge.add_your_vehicle_so_you_can_plan_a_trip')
          : I18n.t('registration_wall.vehicle.add_your_vehicle_to_get_to_know_its_capabilities')}
      </Header>
      <CallToAction
        image="addVehicle"
        button={
          <Button
            icon="plus"
            testID="my_vehicle_add_button"
            onPress={() =>
              navigation.navigate('AddVehiclesStack', {
                screen: 'AddAccountVehicle',
                params: { source: isRoutePlannerFlow ? 'routePlanner' : 'vehicleWall' },
              })
            }
          >
            {I18n.t('my_vehicles.buttons.add_vehicle')}
          </Button>
        }
      />
    </Stack>
  );
}
