import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { sessionStateFromReading } from '#/charging/socket/sessionStateFromReading';
import { type ChargingSessionState, type MeterValue } from '#/charging/types';

import { meterValuesQueryKey } from './keys';

type Options = Omit<
  UseMutationOptions<ChargingSessionState | undefined, Error, MeterValue | undefined>,
  'mutationFn'
>;

/** Writes one reading into the live state; it asks nothing of the back end. */
export const useSetMeterValues = (options?: Options) => {
  const queryClient = useQueryClient();
  return useMutation({
    ...options,
    mutationFn: async (reading: MeterValue | undefined) => {
      if (!reading) return undefined;
      const state = sessionStateFromReading(reading);
      queryClient.setQueryData(meterValuesQueryKey(), state);
      return state;
    },
  });
};
