import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useStartRemoteSession } from '#/charging/queries/remoteSession';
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
 * start leads back and on to the failure screen with the back end's reason.
 */
export const useStartCharging = () => {
  const queryClient = useQueryClient();
  const navigation = useMainNavigation();
  const { data: defaultVehicle } = useGetDefaultVehicle();
  const vehicleId = defaultVehicle?.id;
  const { mutateAsync, isPending } = useStartRemoteSession();

  const startCharging = useCallback(
    (args: StartChargingArgs) => {
      queryClient.setQueryData(meterValuesQueryKey(), { status: 'ACTIVATING_CHARGER' });
      // The caller may be gone by the time the reply comes (the code path moves on at once), so
      // the outcome is handled on the promise and the failure goes through the container.
      mutateAsync({
        serialNumber: args.serialNumber,
        connectorNumber: args.connectorNumber,
        ...(vehicleId === undefined ? {} : { vehicleId }),
      }).then(
        () => {
          queryClient.setQueryData(meterValuesQueryKey(), { status: 'WAITING_FOR_VEHICLE' });
        },
        (error: unknown) => {
          const navigator = navigationRef.isReady() ? navigationRef : navigation;
          if (navigator.canGoBack()) navigator.goBack();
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
    },
    [vehicleId, mutateAsync, navigation, queryClient],
  );

  return { startCharging, isStarting: isPending };
};
