import { useGetAccountDetails } from '#/account/queries/accountDetails';
import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { useHasPaymentMethod } from '#/account/queries/paymentMethods';
import { isUpdatePending, useIsAppRequiresAnyUpdate } from '#/core/checks/appVersion';
import { useGetHealth } from '#/core/checks/health';
import { useCheckLocationPermission } from '#/core/hooks/useCheckLocationPermission';
import { useStore } from '#/core/store/useStore';
import { useHasSeenTooltips } from '#/locations/guidance/useHasSeenTooltips';

/** Metres; a position this rough or rougher cannot tell one station from its neighbour. */
export const MAX_NEAREST_ACCURACY_M = 100;

const isPrecise = (accuracy: number | undefined) => !!accuracy && accuracy < MAX_NEAREST_ACCURACY_M;

/**
 * Whether asking for the station the phone stands at can lead to a start: nothing to update, a
 * usable back end, a precise position, a user who is signed in, can pay, is past the tour and
 * shares the location.
 */
export const useShouldReadNearestLocation = (): boolean => {
  // Only observed here, never asked: the app's own checks keep these entries fresh.
  const { data: isUpdateOffered = false } = useIsAppRequiresAnyUpdate({
    select: isUpdatePending,
    enabled: false,
  });
  const { data: isHealthy, isError: isHealthFailed } = useGetHealth({
    select: (health) => health.healthy,
    enabled: false,
  });
  const isInternetConnected = useStore((state) => state.isInternetConnected);
  const accuracy = useStore((state) => state.userLocation?.accuracy);
  const { data: isManager = false } = useGetAccountDetails({
    select: (details) => details.manager,
  });
  const hasPaymentMethod = useHasPaymentMethod();
  const { data: isLoggedIn } = useIsLoggedIn();
  const hasSeenTooltips = useHasSeenTooltips();
  const { data: isPermissionGranted = false } = useCheckLocationPermission({
    select: (status) => status === 'granted',
  });

  return (
    !isUpdateOffered &&
    isInternetConnected &&
    !isHealthFailed &&
    isHealthy !== false &&
    isPrecise(accuracy) &&
    (!isManager || hasPaymentMethod) &&
    isLoggedIn &&
    hasSeenTooltips &&
    isPermissionGranted
  );
};
