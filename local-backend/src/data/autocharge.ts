import { type AccountVehicle, type AutochargeStatus } from './records';

// How the back end moves a vehicle's Autocharge status. A request records the wish until a
// station has read the vehicle; a deactivated vehicle comes back without a station; binding
// through a running session makes it active at once; deactivation switches off or withdraws.

export type AutochargeCommand = 'requestByVehicle' | 'activateBySession' | 'deactivate';

export type AutochargeRefusal = { statusCode: number; key: string; message: string };

const NOT_ACTIVE: AutochargeRefusal = {
  statusCode: 409,
  key: 'AUTOCHARGE_NOT_ACTIVE',
  message: 'Autocharge is neither active nor requested for the vehicle.',
};

const NEXT: Record<
  AutochargeCommand,
  Record<AutochargeStatus, AutochargeStatus | AutochargeRefusal>
> = {
  requestByVehicle: {
    NOT_SET: 'REQUESTED',
    REQUESTED: 'REQUESTED',
    DEACTIVATED: 'ACTIVE',
    ACTIVE: 'ACTIVE',
  },
  activateBySession: {
    NOT_SET: 'ACTIVE',
    REQUESTED: 'ACTIVE',
    DEACTIVATED: 'ACTIVE',
    ACTIVE: 'ACTIVE',
  },
  deactivate: {
    ACTIVE: 'DEACTIVATED',
    // A withdrawn request is as if it never was.
    REQUESTED: 'NOT_SET',
    NOT_SET: NOT_ACTIVE,
    DEACTIVATED: NOT_ACTIVE,
  },
};

/** The status a command leads to, or why it is refused. */
export const nextAutochargeStatus = (
  status: AutochargeStatus,
  command: AutochargeCommand,
): AutochargeStatus | AutochargeRefusal => NEXT[command][status];

/**
 * Applies a status to the vehicle: the activation moment is set when it becomes active and kept
 * while it stays so, and the registration's flag follows whether Autocharge is on.
 */
export const setAutochargeStatus = (
  vehicle: AccountVehicle,
  status: AutochargeStatus,
  now: Date,
): void => {
  if (status === 'ACTIVE') {
    if (vehicle.autochargeStatus !== 'ACTIVE' || !vehicle.autochargeActivationTimestamp) {
      vehicle.autochargeActivationTimestamp = now.toISOString();
    }
  } else {
    delete vehicle.autochargeActivationTimestamp;
  }
  vehicle.autochargeStatus = status;
  if (vehicle.vehicleRegistration) {
    vehicle.vehicleRegistration.autochargeEnabled = status === 'ACTIVE';
  }
};
