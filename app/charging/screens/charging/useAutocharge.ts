import { useEffect, useRef, useState } from 'react';

import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { useGetActiveSessionDetails } from '#/charging/queries/activeSessionDetails';
import { useChargingSessionSelect } from '#/charging/queries/chargingSession';
import { useSessionAuthorizationType } from '#/charging/queries/sessionAuthorizationType';
import { trackEvent } from '#/core/analytics';
import { useStore, useUpdateStore } from '#/core/store/useStore';
import { useMainNavigation } from '#/navigation/accessors';

import { selectEnergyDelivery } from './liveSelectors';

/** Offers per vehicle over all sessions: the stored count starts at 1 and stops below 3. */
const OFFER_COUNT_LIMIT = 3;

const isOfferStatus = (status: string) => status === 'REQUESTED' || status === 'NOT_SET';

/**
 * Offers Autocharge when the socket reports, during charging, that the default vehicle could use
 * it: at most twice per vehicle, remembered across sessions. Returns whether such a message came
 * during the current charging state.
 */
export function useAutocharge({
  isCharging,
  isFocused,
}: {
  isCharging: boolean;
  isFocused: boolean;
}) {
  const navigation = useMainNavigation();
  const update = useUpdateStore();
  const message = useStore((state) => state.autochargeSocketMessage);
  // The entry's own defaults: mounting the screen reloads a stale live state.
  const {
    data: { energyDeliveryStarted },
  } = useChargingSessionSelect(selectEnergyDelivery);
  const { data: isCapable } = useGetDefaultVehicle({
    select: (vehicle) => vehicle?.typeDetails?.autochargeCapable === true,
  });
  // Set when a message for a capable vehicle arrives while charging; kept until charging ends,
  // also after the message itself has been cleared.
  const isMacNow = Boolean(message && isCharging && isOfferStatus(message.status) && isCapable);
  const [isMacAvailable, setIsMacAvailable] = useState(false);
  if (isMacNow && !isMacAvailable) setIsMacAvailable(true);
  if (!isCharging && isMacAvailable) setIsMacAvailable(false);
  const isOffered = useRef(false);
  const offeredMessage = useRef<typeof message>(undefined);

  useEffect(() => {
    if (isCharging) return;
    isOffered.current = false;
    requestAnimationFrame(() =>
      update((draft) => {
        draft.autochargeSocketMessage = undefined;
      }),
    );
  }, [isCharging, update]);

  useEffect(() => {
    if (!message || !isCharging || !isOfferStatus(message.status) || !isCapable) return;
    update((draft) => {
      const vehicleKey = String(message.vehicleId);
      const count = draft.lastShownAutochargeModal?.[vehicleKey]?.count ?? 1;
      if (count >= OFFER_COUNT_LIMIT) return;
      isOffered.current = true;
      draft.lastShownAutochargeModal = {
        ...draft.lastShownAutochargeModal,
        [vehicleKey]: { count: count + 1, status: message.status },
      };
    });
  }, [message, isCharging, isCapable, update]);

  useEffect(() => {
    if (!isFocused || !isOffered.current || !message || !energyDeliveryStarted) return;
    if (offeredMessage.current === message) return;
    offeredMessage.current = message;
    void trackEvent('autocharge', 'activation_promo_card_offered', {
      has_user_requested_before_activation: message.status === 'REQUESTED',
    });
    if (message.status === 'REQUESTED') navigation.navigate('AutochargeFinishModal');
    else if (message.status === 'NOT_SET') navigation.navigate('AutochargeDtmModal');
    requestAnimationFrame(() =>
      update((draft) => {
        draft.autochargeSocketMessage = undefined;
      }),
    );
  }, [isFocused, message, energyDeliveryStarted, navigation, update]);

  return { isMacAvailable };
}

/** The Autocharge button, tip and badge of the charging screen. */
export function useAutoChargeInfo({ isMacAvailable }: { isMacAvailable: boolean }) {
  // The Autocharge confirmation of the charging flow reads this entry without loading it.
  useGetActiveSessionDetails({ enabled: isMacAvailable });
  const {
    data: { sessionId, energyDeliveryStarted },
  } = useChargingSessionSelect(selectEnergyDelivery, { refetchOnMount: false });
  const { data: authorizationType } = useSessionAuthorizationType({
    sessionId,
    options: {
      enabled: sessionId !== undefined && sessionId !== null,
      select: (reply) => reply.startAuthorization ?? undefined,
    },
  });
  const { data: defaultVehicle } = useGetDefaultVehicle();
  const autochargeStatus = defaultVehicle?.autochargeStatus;
  const isAutochargeRequested = autochargeStatus === 'REQUESTED';
  return {
    authorizationType,
    defaultVehicleId: defaultVehicle?.id,
    showAutochargeBadge: authorizationType === 'AUTOCHARGE',
    showQuickTip: authorizationType !== 'AUTOCHARGE' && autochargeStatus === 'ACTIVE',
    isAutochargeRequested,
    showActivateAutoChargeButton:
      isMacAvailable &&
      (autochargeStatus === 'REQUESTED' || autochargeStatus === 'NOT_SET') &&
      energyDeliveryStarted,
  };
}
