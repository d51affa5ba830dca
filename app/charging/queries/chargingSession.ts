import { keepPreviousData, type Query, queryOptions, useQuery } from '@tanstack/react-query';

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

export const meterValuesQueryOptions = <TSelected = ChargingSessionState>() =>
  queryOptions<ChargingSessionState, Error, TSelected, ReturnType<typeof meterValuesQueryKey>>({
    queryKey: meterValuesQueryKey(),
    queryFn: fetchActiveSession,
    initialData: IDLE_SESSION,
  });

type MeterValuesQuery = Query<
  ChargingSessionState,
  Error,
  ChargingSessionState,
  ReturnType<typeof meterValuesQueryKey>
>;

type MeterValuesOptions<TSelected> = QueryOptions<
  ChargingSessionState,
  TSelected,
  ReturnType<typeof meterValuesQueryKey>
>;

/**
 * The entry starts with its initial value, so an observer that asks for no fresh read on mount
 * would find nothing to load: until the back end has been asked once (also after a reset), the
 * first observer reads it whatever it asks for, and a session that runs at start-up shows.
 */
const withFirstRead =
  (refetchOnMount: MeterValuesOptions<unknown>['refetchOnMount']) =>
  (query: MeterValuesQuery): boolean | 'always' => {
    const { dataUpdateCount, errorUpdateCount } = query.state;
    if (dataUpdateCount === 0 && errorUpdateCount === 0) return true;
    if (typeof refetchOnMount === 'function') return refetchOnMount(query);
    return refetchOnMount ?? true;
  };

/** The figures and flags a live state stands for, before any formatting. */
export const sessionView = (state: ChargingSessionState) => {
  const { status } = state;
  const speed = state.speed ?? 0;
  const soc = Math.round(state.soc ?? 0);
  const kwh = state.kwh_delivered ?? 0;
  const isFinished = status === 'FINISHED';
  return {
    status,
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
    kwh,
    isKwhDeliveredAvailable: kwh > 0,
    isSpeedAvailable: speed > 0,
    isSocAvailable: soc > 0,
    show80PercentWarning: soc >= 80,
    energyDeliveryStarted: (speed > 0 && kwh > 0) || isFinished,
  };
};

export type ChargingSessionView = ReturnType<typeof sessionView>;

/** The phase of the session and which one it is: what changes at its steps, not per reading. */
export const selectSessionPhase = (state: ChargingSessionState) => {
  const view = sessionView(state);
  return {
    status: view.status,
    isIdle: view.isIdle,
    isActivatingCharger: view.isActivatingCharger,
    isWaitingForVehicle: view.isWaitingForVehicle,
    isStarting: view.isStarting,
    isCharging: view.isCharging,
    isFinished: view.isFinished,
    sessionId: view.sessionId,
    chargerId: view.chargerId,
    connectorId: view.connectorId,
  };
};

const useMeterValues = <TSelected>(options?: MeterValuesOptions<TSelected>) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...meterValuesQueryOptions<TSelected>(),
    enabled: isLoggedIn,
    placeholderData: keepPreviousData,
    ...options,
    refetchOnMount: withFirstRead(options?.refetchOnMount),
  });
};

/**
 * The live state with every figure; its readers draw again on every reading. Readers that show
 * less take their slice with `useChargingSessionSelect`.
 */
export const useChargingSession = (
  options?: Omit<MeterValuesOptions<ChargingSessionState>, 'select'>,
) => {
  const { data, isFetching, refetch } = useMeterValues<ChargingSessionState>(options);
  const { formatKwh } = useFormatKwh();
  const { kwh, ...view } = sessionView(data ?? IDLE_SESSION);
  return {
    data,
    isFetching,
    refetch,
    ...view,
    kwhDelivered: formatKwh({ quantity: kwh }),
  };
};

/**
 * One slice of the live state (give a stable `select`; `sessionView` gives the figures): its
 * reader draws again only when that slice changes, not on every reading.
 */
export const useChargingSessionSelect = <TSelected>(
  select: (state: ChargingSessionState) => TSelected,
  options?: Omit<MeterValuesOptions<TSelected>, 'select'>,
) => {
  const { data, isFetching } = useMeterValues<TSelected>({ ...options, select });
  return { data: data ?? select(IDLE_SESSION), isFetching };
};
