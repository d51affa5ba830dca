import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountVehicles, useSetDefaultVehicle } from '#/account/queries';
import { ScrollViewBox } from '#/design-system/box';
import { Stack } from '#/design-system/layout';

import { VehicleCard, type VehicleCardLabel } from './VehicleCard';

export type ChooseDefaultVehicleProps = {
  /** Drawn inside the route planner's sheet, which scrolls for it. */
  isRoutePlannerFlow?: boolean;
};

const LABELS: readonly VehicleCardLabel[] = ['version', 'licensePlate', 'defaultVehicle'];

const idsOf = (vehicles: AccountVehicle[]) => vehicles.map((vehicle) => vehicle.id);

/**
 * The account's vehicles (a child user's include the parent's); a tap makes one the default.
 * The write reads the vehicles and the default vehicle again, which moves its callers on.
 */
export function ChooseDefaultVehicle({ isRoutePlannerFlow = false }: ChooseDefaultVehicleProps) {
  const { data: vehicleIds = [] } = useGetAccountVehicles({ select: idsOf });
  const { mutate: setDefaultVehicle, isPending } = useSetDefaultVehicle();

  const list = (
    <Stack space="12px" paddingHorizontal="24px" paddingVertical="16px">
      {vehicleIds.map((id) => (
        <VehicleCard
          key={String(id)}
          accountVehicleId={id}
          labels={LABELS}
          testID={`choose_default_vehicle.vehicle_${String(id)}`}
          onPress={isPending ? undefined : () => setDefaultVehicle(id)}
        />
      ))}
    </Stack>
  );
  return isRoutePlannerFlow ? list : <ScrollViewBox flex={1}>{list}</ScrollViewBox>;
}
