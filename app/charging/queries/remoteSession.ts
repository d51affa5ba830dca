import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { api } from '#/core/api/client';

import { meterValuesQueryKey } from './keys';

export type StartRemoteSessionArgs = {
  serialNumber: string;
  connectorNumber: number;
  vehicleId?: number | string;
};

export type StopRemoteSessionArgs = { serialNumber: string; sessionId: number };

const startPath = ({ serialNumber, connectorNumber, vehicleId }: StartRemoteSessionArgs) =>
  `/v1/account/sessions/${encodeURIComponent(serialNumber)}/${connectorNumber}` +
  (vehicleId === undefined ? '' : `?vehicleId=${encodeURIComponent(String(vehicleId))}`);

/** Every start request, so that one can be told apart while it runs. */
export const startRemoteSessionKey = () => ['startRemoteSession'] as const;

/** Asks the back end to start the charger; on acceptance the session waits for the vehicle. */
export const useStartRemoteSession = (
  options?: Omit<UseMutationOptions<unknown, Error, StartRemoteSessionArgs>, 'mutationFn'>,
) => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: startRemoteSessionKey(),
    ...options,
    mutationFn: async (args: StartRemoteSessionArgs) =>
      (await api.post<unknown>(startPath(args))).data,
    onSuccess: (...args) => {
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'WAITING_FOR_VEHICLE' });
      return options?.onSuccess?.(...args);
    },
  });
};

export const useStopRemoteSession = (
  options?: Omit<UseMutationOptions<unknown, Error, StopRemoteSessionArgs>, 'mutationFn'>,
) =>
  useMutation({
    ...options,
    mutationFn: async ({ serialNumber, sessionId }: StopRemoteSessionArgs) =>
      (
        await api.post<unknown>(
          `/v1/account/sessions/${encodeURIComponent(serialNumber)}/${sessionId}/stop`,
        )
      ).data,
  });
