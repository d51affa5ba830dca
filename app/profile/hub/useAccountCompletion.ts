/*
 * Feeds the account queries and one stored value into accountCompletion and hands on its result,
 * together with the default vehicle's id and a loading flag. No copy is kept here, so the
 * checklist is worked out again on each render.
 */
import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { useGetAccountVehicles } from '#/account/queries/accountVehicles';
import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { useGetPaymentMethods, useHasPaymentMethod } from '#/account/queries/paymentMethods';
import { useStore } from '#/core/store';
import { isAdyenPaymentDetails } from '#/wallet/paymentMethods';

import { accountCompletion } from './accountCompletion';

/**
 * Like hasAny, a module constant: the selector keeps one identity across renders, which lets React
 * Query reuse its last result for unchanged data.
 */
const hasAdyenMethod = (methods: { type?: string }[]) => methods.some(isAdyenPaymentDetails);
const hasAny = (vehicles: unknown[]) => vehicles.length > 0;

/** The account's checklist from the cached reads, with whether any read that decides it is on its way. */
export const useAccountCompletion = () => {
  const details = useGetAccountDetails();
  const hasPaymentMethod = useHasPaymentMethod();
  const adyen = useGetPaymentMethods({ options: { select: hasAdyenMethod } });
  const vehicles = useGetAccountVehicles({ select: hasAny });
  const { data: defaultVehicle } = useGetDefaultVehicle();
  const hasSeenLearnAutochargeVehicleId = useStore(
    (state) => state.hasSeenLearnAutochargeVehicleId,
  );
  // Until a read has data, its === true test gives false, so these facts stay plain booleans.
  const completion = accountCompletion({
    details: details.data,
    hasPaymentMethod,
    hasAdyenPaymentMethod: adyen.data === true,
    hasVehicle: vehicles.data === true,
    defaultVehicle,
    hasSeenLearnAutochargeVehicleId,
  });
  return {
    ...completion,
    defaultVehicleId: defaultVehicle?.id,
    isAnyLoading: details.isLoading || adyen.isLoading || vehicles.isLoading,
  };
};
