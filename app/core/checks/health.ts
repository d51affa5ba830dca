import { useQuery } from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { type QueryOptions } from '#/core/query/types';
import { useStore } from '#/core/store/useStore';

import { healthKey } from './keys';

export type HealthStatus = { healthy: boolean };

export const fetchHealth = async (): Promise<HealthStatus> => {
  const { data } = await api.get<{ healthy?: unknown }>('/pub/v1/health');
  // Only the exact text counts: a JSON boolean or other casing is a back end not to trust.
  return { healthy: data?.healthy === 'true' };
};

export const useGetHealth = <TSelected = HealthStatus>(
  options?: QueryOptions<HealthStatus, TSelected>,
) => useQuery({ queryKey: healthKey(), queryFn: fetchHealth, ...options });

/**
 * The app counts as unavailable while the device is offline, the health read failed or the back
 * end says it is unhealthy; no answer yet counts as healthy.
 */
export const useIsAppUnavailable = (): boolean => {
  const isInternetConnected = useStore((state) => state.isInternetConnected);
  const { data, isError } = useGetHealth();
  return !isInternetConnected || isError || data?.healthy === false;
};
