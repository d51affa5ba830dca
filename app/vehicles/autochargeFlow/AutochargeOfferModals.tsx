/*
 * Shows two Autocharge offers as popups and takes the user from them into the flow. Both draw the
 * same sheet with their own texts and share one hook, which reads the default vehicle and closes
 * the popup before it opens anything. The offer's name doubles as the entry point for
 * autochargeEntry and so decides the screen: 'dtmModal' opens the explanation, 'finishModal' the
 * confirmation.
 */
import { useGetDefaultVehicle } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer, Header } from '#/navigation/wrappers';
import { autochargeEntry } from '#/vehicles/autocharge/autochargeEntryPoints';

/**
 * Both names must also be members of AutochargeEntryPoint, because the hook passes them on as
 * from.
 */
type Offer = 'dtmModal' | 'finishModal';

/** The two buttons of an offer: the main one opens the flow for the default vehicle. */
const useOfferButtons = (offer: Offer) => {
  const navigation = useMainNavigation();
  const { data: vehicle } = useGetDefaultVehicle();
  const onMain = () => {
    // Without a loaded default vehicle there is nothing to offer it for.
    if (vehicle?.id === undefined || vehicle.id === null) return;
    // Read before the popup closes, so the event and the destination rest on the same status, the
    // one at the press.
    const { id, autochargeStatus } = vehicle;
    // The popup has to go first. If the Autocharge stack were opened before this call, going back
    // would remove that stack and leave the popup. The next step waits for an animation frame, so
    // the two navigation actions do not run in the same turn.
    navigation.goBack();
    requestAnimationFrame(() => {
      // The result is not awaited, so navigation does not wait for the event to be sent. The flag
      // is true for exactly "REQUESTED"; "NOT_SET" or a missing status reports false.
      void trackEvent('autocharge', 'activation_started', {
        source: 'modal',
        has_user_requested_before_activation: autochargeStatus === 'REQUESTED',
      });
      // For vehicle 42, 'finishModal' gives AutochargeRequestConfirmation with flow 'charging' and
      // source 'modal'. Both offers get a screen whatever the status; the check below is needed
      // because other entry points can return undefined.
      const destination = autochargeEntry({
        from: offer,
        status: autochargeStatus,
        accountVehicleId: id,
      });
      if (destination) navigation.navigate('AutochargeStack', destination);
    });
  };
  // Closes the popup one frame after the press. It sends no event and stores nothing about the
  // refusal.
  const onSecondary = () => requestAnimationFrame(() => navigation.goBack());
  return { vehicle, onMain, onSecondary };
};

/**
 * Lays out one offer and leaves vehicle and navigation to the callbacks it is given. The buttons'
 * test ids derive from testID: "autocharge_dtm_modal" gives "autocharge_dtm_modal.main" and
 * "autocharge_dtm_modal.secondary".
 */
function OfferSheet({
  testID,
  title,
  message,
  mainText,
  secondaryText,
  onMain,
  onSecondary,
}: {
  testID: string;
  title: string;
  message: string;
  mainText: string;
  secondaryText: string;
  onMain: () => void;
  onSecondary: () => void;
}) {
  return (
    <AnimatedModalContainer testID={testID}>
      <Stack space="16px" padding="24px">
        <Header>{title}</Header>
        <Text>{message}</Text>
        <Stack space="12px">
          <Button icon="arrow-right" onPress={onMain} testID={`${testID}.main`}>
            {mainText}
          </Button>
          <Button variant="secondary" onPress={onSecondary} testID={`${testID}.secondary`}>
            {secondaryText}
          </Button>
        </Stack>
      </Stack>
    </AnimatedModalContainer>
  );
}

/** Offered during a session for a vehicle that has not asked for Autocharge yet. */
export function AutochargeDtmModal() {
  const { I18n } = useLocale();
  const { onMain, onSecondary } = useOfferButtons('dtmModal');
  return (
    <OfferSheet
      testID="autocharge_dtm_modal"
      title={I18n.t('autocharge_offer_modal.dtm.title')}
      message={I18n.t('autocharge_offer_modal.dtm.message')}
      mainText={I18n.t('shared.buttons.tell_me_more')}
      secondaryText={I18n.t('shared.buttons.maybe_later')}
      onMain={onMain}
      onSecondary={onSecondary}
    />
  );
}

/** Offered during a session for a requested vehicle: the activation takes a minute here. */
export function AutochargeFinishModal() {
  const { I18n } = useLocale();
  const { vehicle, onMain, onSecondary } = useOfferButtons('finishModal');
  // Missing parts are dropped before joining, so a brand "A" and a version "C" without a model
  // give "A C" with one space. While no vehicle is loaded all three parts are undefined and the
  // name is empty text.
  const vehicleName = [
    vehicle?.typeDetails?.brand,
    vehicle?.typeDetails?.model,
    vehicle?.typeDetails?.version,
  ]
    .filter((part) => part !== undefined && part !== null)
    .join(' ');
  return (
    <OfferSheet
      testID="autocharge_finish_modal"
      title={I18n.t('autocharge_offer_modal.finish.title')}
      message={I18n.t('autocharge_offer_modal.finish.message', { vehicleName })}
      mainText={I18n.t('autocharge_offer_modal.finish.button')}
      secondaryText={I18n.t('shared.buttons.dismiss')}
      onMain={onMain}
      onSecondary={onSecondary}
    />
  );
}
