import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { activeSessionReplySchema } from '#/charging/contracts';
import { type ChargingSessionState } from '#/charging/types';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { useFormatKwh } from '#/core/utils/formatters';

import { ACTIVE_SESSION_PATH } from './activeSessionDetails';
import { meterValuesQueryKey } from './keys';

export const IDLE_SESSION: ChargingSessionState = { status: 'IDLE' };

/** The back end's running session; whatever its context, it counts as charging. */
export const fetchActiveSession = async (): Promise<ChargingSessionState> => {
  const { data } = await api.get<unknown>(ACTIVE_SESSION_PATH);
  const reply = parseReply(activeSessionReplySchema.nullish(), ACTIVE_SESSION_PATH, data);
  const { sessionId, chargerId, connectorId, kwh_delivered, soc, speed, context } = reply ?? {};
  return {
    status: 'CHARGING',
    sessionId,
    chargerId,
    connectorId,
    kwh_delivered,
    soc,
    speed,
    context,
  };
};

export const meterValuesQueryOptions = () =>
  queryOptions({
    queryKey: meterValuesQueryKey(),
    queryFn: fetchActiveSession,
    initialData: IDLE_SESSION,
  });

export const useChargingSession = (
  options?: QueryOptions<
    ChargingSessionState,
    ChargingSessionState,
    ReturnType<typeof meterValuesQueryKey>
  >,
) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const query = useQuery({
    ...meterValuesQueryOptions(),
    enabled: isLoggedIn,
    placeholderData: keepPreviousData,
    ...options,
  });
  const { formatKwh } = useFormatKwh();
  const state = query.data ?? IDLE_SESSION;
  const status = state.status;
  const speed = state.speed ?? 0;
  const soc = Math.round(state.soc ?? 0);
  const kwh = state.kwh_delivered ?? 0;
  const isFinished = status === 'FINISHED';
  return {
    ...query,
    isIdle: status === 'IDLE',
    isActivatingCharger: status === 'ACTIVATING_CHARGER',
    isWaitingForVehicle: status === 'WAITING_FOR_VEHICLE',
    isStarting: status === 'ACTIVATING_CHARGER' || status === 'WAITING_FOR_VEHICLE',
    isCharging: status === 'CHARGING',
    isFinished,
    sessionId: state.sessionId,
    chargerId: state.chargerId,
    connectorId: state.connectorId,
    speed,
    soc,
    kwhDelivered: formatKwh({ quantity: kwh }),
    isKwhDeliveredAvailable: kwh > 0,
    isSpeedAvailable: speed > 0,
    isSocAvailable: soc > 0,
    show80PercentWarning: soc >= 80,
    energyDeliveryStarted: (speed > 0 && kwh > 0) || isFinished,
  };
};
