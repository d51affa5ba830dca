import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { startRemoteSessionKey, useStartRemoteSession } from '#/charging/queries/remoteSession';
import { getApiErrorBody } from '#/core/api/errors';
import { useMainNavigation } from '#/navigation/accessors';
import { navigationRef } from '#/navigation/navigationRef';
import { type StartMethod } from '#/navigation/routes';

export type StartChargingArgs = {
  serialNumber: string;
  connectorNumber: number;
  stationId?: number | string;
  startMethod: StartMethod;
  physicalReference?: string | null;
};

/**
 * The one entry of every start: the live state moves through the preparing phases, and a refused
 * start leads back and on to the failure screen with the back end's reason. One start at a time:
 * while a start request runs, `startCharging` sends nothing and answers false.
 */
export const useStartCharging = () => {
  const queryClient = useQueryClient();
  // The screen that asks for the start: a refusal steps back from it, not from what is in front.
  const navigation = useMainNavigation();
  const { key: callerKey } = useRoute();
  const { data: defaultVehicle } = useGetDefaultVehicle();
  const vehicleId = defaultVehicle?.id;
  const { mutateAsync, isPending } = useStartRemoteSession();

  const isStartUnderWay = useCallback(
    () => queryClient.isMutating({ mutationKey: startRemoteSessionKey() }) > 0,
    [queryClient],
  );

  const stepBackFromCaller = useCallback(() => {
    // The caller has mostly moved on to the charging screen by now; then there is no step back.
    const routes = navigation.getState()?.routes ?? [];
    if (routes.findIndex((route) => route.key === callerKey) > 0) navigation.goBack();
  }, [navigation, callerKey]);

  const startCharging = useCallback(
    (args: StartChargingArgs): boolean => {
      // A double press must not start twice; the mutation counts as running from the first call.
      if (isStartUnderWay()) return false;
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'ACTIVATING_CHARGER' });
      // The caller may be gone by the time the reply comes (the code path moves on at once), so
      // the outcome is handled on the promise and the failure screen opens through the container.
      mutateAsync({
        serialNumber: args.serialNumber,
        connectorNumber: args.connectorNumber,
        ...(vehicleId === undefined ? {} : { vehicleId }),
      }).then(
        () => {
          queryClient.setQueryData(meterValuesQueryKey(), { status: 'WAITING_FOR_VEHICLE' });
        },
        (error: unknown) => {
          stepBackFromCaller();
          const navigator = navigationRef.isReady() ? navigationRef : navigation;
          requestAnimationFrame(() => {
            void queryClient.resetQueries({ queryKey: meterValuesQueryKey() });
            navigator.navigate('ChargingFailed', {
              stationId: args.stationId,
              startMethod: args.startMethod,
              reason: getApiErrorBody(error)?.key ?? 'UNKNOWN',
              chargerCode: args.physicalReference ?? undefined,
            });
          });
        },
      );
      return true;
    },
    [isStartUnderWay, vehicleId, mutateAsync, navigation, queryClient, stepBackFromCaller],
  );

  return { startCharging, isStarting: isPending, isStartUnderWay };
};
