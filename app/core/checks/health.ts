import { type QueryClient, useQuery } from '@tanstack/react-query';
import { isAxiosError, isCancel } from 'axios';

import { api } from '#/core/api/client';
import { type QueryOptions } from '#/core/query/types';
import { useStore } from '#/core/store/useStore';

import { healthKey } from './keys';

export type HealthStatus = { healthy: boolean };

export const HEALTH_PATH = '/pub/v1/health';

export const fetchHealth = async (): Promise<HealthStatus> => {
  const { data } = await api.get<{ healthy?: unknown }>(HEALTH_PATH);
  // Only the exact text counts: a JSON boolean or other casing is a back end not to trust.
  return { healthy: data?.healthy === 'true' };
};

/** The health, read on each reader's arrival and again when the device is back online. */
export const useGetHealth = <TSelected = HealthStatus>(
  options?: QueryOptions<HealthStatus, TSelected>,
) =>
  useQuery({
    queryKey: healthKey(),
    queryFn: fetchHealth,
    // A read that failed while offline must not outlast the outage.
    refetchOnReconnect: true,
    ...options,
  });

/**
 * The app counts as unavailable while the device is offline, the health read failed or the back
 * end says it is unhealthy; no answer yet counts as healthy.
 */
export const useIsAppUnavailable = (): boolean => {
  const isInternetConnected = useStore((state) => state.isInternetConnected);
  const { data, isError } = useGetHealth();
  return !isInternetConnected || isError || data?.healthy === false;
};

// A gateway's answer for a back end behind it that is down or out of reach.
const GATEWAY_STATUSES = new Set([502, 503, 504]);

const isBackendUnreachable = (error: unknown): boolean =>
  isAxiosError(error) &&
  !isCancel(error) &&
  (!error.response || GATEWAY_STATUSES.has(error.response.status));

/**
 * Keeps the health in step with what the back end's other replies say, without a timer: a request
 * that gets no reply while the health counts as fine, or one that is answered while the health
 * read stands failed, has the health read again (by the readers there are). Gives the removal.
 */
export const followBackendForHealth = (client: QueryClient): (() => void) => {
  const readAgain = () =>
    void client.invalidateQueries({ queryKey: healthKey() }, { cancelRefetch: false });
  const check = (url: string | undefined, isAnswered: boolean) => {
    if (url === HEALTH_PATH) return;
    const health = client.getQueryState<HealthStatus>(healthKey());
    if (health?.fetchStatus === 'fetching') return;
    const hasFailed = health?.status === 'error';
    const isFine = !hasFailed && health?.data?.healthy !== false;
    // Offline, the device's own state already tells the user.
    if (!isAnswered && isFine && useStore.getState().isInternetConnected) readAgain();
    if (isAnswered && hasFailed) readAgain();
  };
  const id = api.interceptors.response.use(
    (response) => {
      check(response.config.url, true);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && !isCancel(error))
        check(error.config?.url, !isBackendUnreachable(error));
      return Promise.reject(error);
    },
  );
  return () => api.interceptors.response.eject(id);
};
