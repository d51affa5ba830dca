import { useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect } from 'react';

import {
  useGetAccountDetails,
  useGetDefaultVehicle,
  userPreferencesQueryOptions,
} from '#/account/queries';
import { segmentClient } from '#/core/analytics/segmentClient';
import { useCheckLocationPermission } from '#/core/hooks/useCheckLocationPermission';
import { useUpdateStore } from '#/core/store/useStore';

/** App-wide effects that hold for the whole life of the app; draws its children unchanged. */
export const AppInit = ({ children }: { children: ReactNode }) => {
  const queryClient = useQueryClient();
  const set = useUpdateStore();
  const { data: connectorType } = useGetDefaultVehicle({
    select: (vehicle) => vehicle?.typeDetails?.connectorType?.toUpperCase(),
  });
  const { data: accountId } = useGetAccountDetails({ select: (details) => details.id });
  useCheckLocationPermission();

  useEffect(() => {
    if (accountId == null) return;
    void segmentClient.identify(String(accountId));
    void queryClient.prefetchQuery(userPreferencesQueryOptions());
  }, [accountId, queryClient]);

  useEffect(() => {
    set((draft) => {
      draft.locationFilters = {
        ACValue: connectorType === 'AC',
        CCSValue: connectorType === 'CCS',
        CHAValue: connectorType === 'CHADEMO',
      };
    });
  }, [connectorType, set]);

  return children;
};
