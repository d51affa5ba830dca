import { type AccountVehicle } from '#/account/contracts';
import { accountVehiclesKey, defaultVehicleKey, type WriteOptions } from '#/account/queries';
import { useAccountWrite } from '#/account/queries/writes';
import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import {
  type AutochargeActivationResult,
  autochargeActivationResultSchema,
} from '#/vehicles/contracts';

type VehicleId = AccountVehicle['id'] | string;

const vehiclePath = (vehicleId: VehicleId, command: 'activate' | 'deactivate') =>
  `/v2/account/vehicles/${encodeURIComponent(vehicleId)}/autocharge/${command}`;

// Every variant of the vehicle list, then the default vehicle drawn from it, after any answer.
const VEHICLES_THEN_DEFAULT = { inTurn: [accountVehiclesKey(), defaultVehicleKey()] };

export type AutochargeVehicleVariables = { vehicleId: VehicleId };
export type AutochargeSessionVariables = { sessionId: number | string };

/** Requests Autocharge for a vehicle, or switches a deactivated one on again. */
export const useActivateAutochargeByVehicleId = ({
  options,
}: {
  options?: WriteOptions<AutochargeActivationResult, AutochargeVehicleVariables>;
} = {}) =>
  useAccountWrite({
    mutationFn: async ({ vehicleId }: AutochargeVehicleVariables) =>
      parseReply(
        autochargeActivationResultSchema,
        '/v2/account/vehicles/{vehicleId}/autocharge/activate',
        (await api.post<unknown>(vehiclePath(vehicleId, 'activate'))).data,
      ),
    refresh: VEHICLES_THEN_DEFAULT,
    options,
  });

/** Binds the vehicle charging in the given session to Autocharge. */
export const useActivateAutochargeBySessionId = ({
  options,
}: { options?: WriteOptions<unknown, AutochargeSessionVariables> } = {}) =>
  useAccountWrite({
    mutationFn: async ({ sessionId }: AutochargeSessionVariables) =>
      (
        await api.post<unknown>(
          `/v2/account/sessions/${encodeURIComponent(sessionId)}/autocharge/activate`,
        )
      ).data,
    refresh: VEHICLES_THEN_DEFAULT,
    options,
  });

/** Switches Autocharge off, or withdraws a pending request. */
export const useDeactivateAutocharge = ({
  options,
}: { options?: WriteOptions<unknown, AutochargeVehicleVariables> } = {}) =>
  useAccountWrite({
    mutationFn: async ({ vehicleId }: AutochargeVehicleVariables) =>
      (await api.post<unknown>(vehiclePath(vehicleId, 'deactivate'))).data,
    refresh: VEHICLES_THEN_DEFAULT,
    options,
  });
