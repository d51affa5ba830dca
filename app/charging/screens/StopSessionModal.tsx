import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import {
  fetchActiveSession,
  selectSessionPhase,
  useChargingSessionSelect,
} from '#/charging/queries/chargingSession';
import { meterValuesQueryKey } from '#/charging/queries/keys';
import { useStopRemoteSession } from '#/charging/queries/remoteSession';
import { markSessionResultShown } from '#/charging/sessionResultShown';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { AlertModal, ConfirmModal } from '#/design-system/modals';
import { useMainNavigation } from '#/navigation/accessors';
import { useResetNavigation } from '#/navigation/useResetNavigation';
import { AnimatedModalContainer } from '#/navigation/wrappers';

/** Asks to confirm a stop, and leads on to the session's result. */
export function StopSessionModal() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const queryClient = useQueryClient();
  const { resetNavigation } = useResetNavigation();
  const {
    data: { sessionId, chargerId, isCharging },
  } = useChargingSessionSelect(selectSessionPhase, { refetchOnMount: false });
  const [stopFailed, setStopFailed] = useState(false);
  const { mutate: stop, isPending } = useStopRemoteSession({
    onSuccess: () => {
      trackEvent('charging', 'stopped');
      if (sessionId === undefined || chargerId === undefined) return;
      // The last reading may already have come: the automatic navigation leaves the result to us.
      markSessionResultShown(queryClient, sessionId);
      resetNavigation();
      requestAnimationFrame(() => navigation.navigate('SessionResult', { sessionId, chargerId }));
    },
    onError: () => {
      // A session that still runs refreshes its values; a failed read keeps them.
      void queryClient
        .fetchQuery({ queryKey: meterValuesQueryKey(), queryFn: fetchActiveSession })
        .catch(() => undefined);
      setStopFailed(true);
    },
  });

  const confirm = () => {
    if (!isCharging || sessionId === undefined || chargerId === undefined || isPending) return;
    stop({ sessionId, serialNumber: chargerId });
  };

  return (
    <AnimatedModalContainer centered testID="stop_session_modal">
      {stopFailed ? (
        <AlertModal
          title={I18n.t('charging.alert_modal.stop_failed.title')}
          message={I18n.t('charging.alert_modal.stop_failed.message')}
          action={navigation.goBack}
        />
      ) : (
        <ConfirmModal
          title={I18n.t('charging.confirmation_modal.stop.title')}
          message={I18n.t('charging.confirmation_modal.stop.message')}
          action={confirm}
          closeModal={navigation.goBack}
          loading={isPending}
        />
      )}
    </AnimatedModalContainer>
  );
}
