import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountVehicles } from '#/account/queries';

type Id = number | string;

/** The account vehicle a route of the stack is about, or undefined while the list is not loaded. */
export const useRouteVehicle = (accountVehicleId: Id | undefined) =>
  useGetAccountVehicles({
    select: (vehicles) =>
      accountVehicleId === undefined
        ? undefined
        : vehicles.find((vehicle) => String(vehicle.id) === String(accountVehicleId)),
  });

/** Either half of a plate is enough to skip the plate entry; an unknown vehicle has neither. */
export const hasPlateData = (vehicle: AccountVehicle | undefined): boolean =>
  Boolean(
    vehicle?.vehicleRegistration?.licensePlateNumber ||
    vehicle?.vehicleRegistration?.licensePlateCountryCode,
  );
