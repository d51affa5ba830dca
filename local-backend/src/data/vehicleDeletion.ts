import { type AccountVehicle } from './records';

// A vehicle on the paid plan stays until the plan's end has passed; when the default vehicle
// goes, the back end picks the next one itself.

/** Whether the vehicle's paid plan has not yet ended (an end that is pending still runs). */
export const hasRunningSubscription = (vehicle: AccountVehicle, now: Date): boolean => {
  const subscription = vehicle.activeSubscription;
  if (!subscription) return false;
  if (!subscription.endDate) return true;
  return new Date(subscription.endDate).getTime() > now.getTime();
};

/** The default after a deletion: the newest vehicle the account still sees, or none. */
export const nextDefaultVehicleId = (vehicles: readonly AccountVehicle[]): number | undefined =>
  vehicles.reduce<number | undefined>(
    (newest, vehicle) => (newest === undefined || vehicle.id > newest ? vehicle.id : newest),
    undefined,
  );

/**
 * Removes the vehicle from the account unless its plan still runs; the default moves on when it
 * was this vehicle. The refusal names why, as the back end's error body does.
 */
export const deleteAccountVehicle = (
  account: { vehicles: AccountVehicle[]; details: { defaultVehicleId?: number | null } },
  vehicle: AccountVehicle,
  now: Date,
): { key: string; message: string } | undefined => {
  if (hasRunningSubscription(vehicle, now)) {
    return {
      key: 'VEHICLE_HAS_ACTIVE_SUBSCRIPTION',
      message: 'A vehicle with an unexpired subscription cannot be deleted.',
    };
  }
  account.vehicles = account.vehicles.filter((candidate) => candidate !== vehicle);
  if (account.details.defaultVehicleId === vehicle.id) {
    const next = nextDefaultVehicleId(account.vehicles);
    if (next === undefined) delete account.details.defaultVehicleId;
    else account.details.defaultVehicleId = next;
  }
  return undefined;
};
