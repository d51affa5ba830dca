import { type VehicleCardLabel } from '#/vehicles/components/VehicleCard';

/** What the vehicle card tells on the plate entry and the statements. */
export const FLOW_CARD_LABELS = [
  'version',
  'licensePlate',
  'defaultVehicle',
  'nelkMember',
  'autoCharge',
] as const satisfies readonly VehicleCardLabel[];
