import { keepPreviousData, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { type QueryOptions } from '#/account/queries/types';
import { type ChargingSessionState, type MeterValue } from '#/charging/types';
import { api } from '#/core/api/client';
import { useFormatKwh } from '#/core/utils/formatters';

import { meterValuesQueryKey } from './keys';

export const IDLE_SESSION: ChargingSessionState = { status: 'IDLE' };

/** The back end's running session; whatever its context, it counts as charging. */
export const fetchActiveSession = async (): Promise<ChargingSessionState> => {
  const { data } = await api.get<MeterValue>('/v1/account/sessions/active');
  const { sessionId, chargerId, connectorId, kwh_delivered, soc, speed, context } = data ?? {};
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

export const useChargingSession = (options?: QueryOptions<ChargingSessionState>) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  const query = useQuery({
    queryKey: meterValuesQueryKey(),
    queryFn: fetchActiveSession,
    enabled: isLoggedIn,
    initialData: IDLE_SESSION,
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
