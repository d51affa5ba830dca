import { type QueryClient } from '@tanstack/react-query';

import {
  type AccountDetails,
  type AccountVehicle,
  type AccountVehicleInput,
  accountVehicleSchema,
  type VehicleRegistration,
} from '#/account/contracts';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';

import { includesParentsVehicles } from './accountVehicles';
import {
  accountDetailsKey,
  accountSubscriptionsKey,
  accountVehiclesKey,
  defaultVehicleKey,
} from './keys';
import { useAccountWrite, type WriteOptions } from './writes';

const VEHICLES_PATH = '/v1/account/vehicles';
const SUBSCRIPTIONS_PATH = '/v1/account/subscriptions';

const vehiclePath = (vehicleId: AccountVehicle['id']) =>
  `${VEHICLES_PATH}/${encodeURIComponent(vehicleId)}`;

// Both lists (with and without the parent's vehicles), then the default vehicle drawn from them.
const VEHICLES_THEN_DEFAULT = { inTurn: [accountVehiclesKey(), defaultVehicleKey()] };

/**
 * Adds a vehicle (`{ typeId }`), resolving to the new vehicle, or saves a personal range. Only the
 * add form's reply is known to be the vehicle; a range save stands whatever its reply holds.
 */
export const useSetAccountVehicle = ({
  options,
}: { options?: WriteOptions<AccountVehicle | undefined, AccountVehicleInput> } = {}) =>
  useAccountWrite({
    mutationFn: async (input: AccountVehicleInput) => {
      const { data } = await api.post<unknown>(VEHICLES_PATH, input);
      if (!('id' in input)) return parseReply(accountVehicleSchema, VEHICLES_PATH, data);
      const saved = accountVehicleSchema.safeParse(data);
      return saved.success ? saved.data : undefined;
    },
    // A first vehicle may become the account's default.
    refresh: { inTurn: [accountVehiclesKey(), accountDetailsKey(), defaultVehicleKey()] },
    options,
  });

export const useDeleteAccountVehicle = ({
  options,
}: { options?: WriteOptions<unknown, AccountVehicle['id']> } = {}) =>
  useAccountWrite({
    mutationFn: async (vehicleId: AccountVehicle['id']) =>
      (await api.delete<unknown>(vehiclePath(vehicleId))).data,
    refresh: VEHICLES_THEN_DEFAULT,
    options,
  });

export type VehicleRegistrationChange = {
  vehicleId: AccountVehicle['id'];
  vehicleRegistration: VehicleRegistration;
};

/**
 * Shows the new plate at once in the list the account reads, but only once its details are known;
 * the refresh after the request, also after a failure, brings back the server's list.
 */
const showPlate = async (
  { vehicleId, vehicleRegistration }: VehicleRegistrationChange,
  queryClient: QueryClient,
) => {
  const details = queryClient.getQueryState<AccountDetails>(accountDetailsKey());
  const queryKey = accountVehiclesKey({
    includeParentsVehicles: includesParentsVehicles(details?.data?.manager),
  });
  await queryClient.cancelQueries({ queryKey, exact: true });
  if (details?.status !== 'success') return;
  queryClient.setQueryData<AccountVehicle[]>(queryKey, (vehicles) =>
    vehicles?.map((vehicle) =>
      vehicle.id === vehicleId ? { ...vehicle, vehicleRegistration } : vehicle,
    ),
  );
};

export const useSetVehicleRegistration = ({
  options,
}: { options?: WriteOptions<unknown, VehicleRegistrationChange> } = {}) =>
  useAccountWrite({
    prepare: showPlate,
    mutationFn: async ({ vehicleId, vehicleRegistration }: VehicleRegistrationChange) =>
      (
        await api.post<unknown>(
          `${VEHICLES_PATH}/registration/${encodeURIComponent(vehicleId)}`,
          vehicleRegistration,
        )
      ).data,
    refresh: VEHICLES_THEN_DEFAULT,
    options,
  });

export type AccountSubscriptionChange = {
  pricingSchemeId: number | string;
  vehicleId: AccountVehicle['id'];
};

export const useSetAccountSubscription = ({
  options,
}: { options?: WriteOptions<unknown, AccountSubscriptionChange> } = {}) =>
  useAccountWrite({
    mutationFn: async ({ pricingSchemeId, vehicleId }: AccountSubscriptionChange) =>
      (
        await api.post<unknown>(SUBSCRIPTIONS_PATH, undefined, {
          params: { pricingSchemeId, vehicleId },
        })
      ).data,
    refresh: { inTurn: [accountSubscriptionsKey(), accountVehiclesKey(), defaultVehicleKey()] },
    options,
  });

export const useEndAccountSubscription = ({
  options,
}: { options?: WriteOptions<unknown, AccountVehicle['id']> } = {}) =>
  useAccountWrite({
    mutationFn: async (vehicleId: AccountVehicle['id']) =>
      (await api.post<unknown>(`${SUBSCRIPTIONS_PATH}/end`, undefined, { params: { vehicleId } }))
        .data,
    refresh: { inTurn: [accountSubscriptionsKey(), accountVehiclesKey()] },
    options,
  });
