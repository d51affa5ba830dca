/*
 * Explains the ways to start a charging session, with text that depends on whether Autocharge
 * applies. HowToStartCharging looks at the route: without parameters it draws Content directly,
 * and with them it goes through ForVehicle, which reads the vehicle type, the account's vehicle
 * and the manager flag. ForVehicle reduces these to an availability flag and an optional press
 * handler, and Content draws from what it is given. The reads are hooks, which may not be called
 * conditionally, so skipping them takes a component of its own.
 */
import { useGetAccountDetails, useGetAccountVehicles } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { Stack } from '#/design-system/layout';
import { Header, Markdown } from '#/design-system/markdown';
import { Screen } from '#/design-system/screen';
import { useMainNavigation, useMainRoute } from '#/navigation/accessors';
import { autochargeEntry } from '#/vehicles/autocharge/autochargeEntryPoints';
import { VehicleCard } from '#/vehicles/components/VehicleCard';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';

type Id = number | string;

type ContentProps = {
  isAutochargeAvailable: boolean;
  accountVehicleId?: Id;
  /** The Autocharge request the button opens; none hides the button. */
  onRequestAutocharge?: () => void;
};

/**
 * The flag and the handler work separately. isAutochargeAvailable swaps the Autocharge paragraph
 * for the closing no-Autocharge one and picks the charge card text, while the button depends on
 * the handler alone. A user who is not a manager can therefore see the Autocharge text without the
 * button.
 */
function Content({ isAutochargeAvailable, accountVehicleId, onRequestAutocharge }: ContentProps) {
  const { I18n } = useLocale();
  return (
    <Screen as="ScrollView" testID="how_to_start_charging.screen">
      <Stack space="24px">
        <Header>{I18n.t('shared.vehicle_details.how_to_start.title')}</Header>
        {accountVehicleId !== undefined ? (
          <VehicleCard accountVehicleId={accountVehicleId} />
        ) : null}
        {isAutochargeAvailable ? (
          <Markdown testID="how_to_start_charging.autocharge">
            {I18n.t('shared.vehicle_details.how_to_start_charge.autocharge')}
          </Markdown>
        ) : null}
        {onRequestAutocharge ? (
          <Box alignItems="flex-start">
            <Button
              size="sm"
              variant="primary-blue"
              icon="bolt"
              testID="how_to_start_charging.autocharge_button"
              onPress={onRequestAutocharge}
            >
              {I18n.t('shared.vehicle_details.how_to_start_charge.autocharge_button')}
            </Button>
          </Box>
        ) : null}
        <Markdown>{I18n.t('shared.vehicle_details.how_to_start_charge.app')}</Markdown>
        <Markdown testID="how_to_start_charging.charge_card">
          {isAutochargeAvailable
            ? I18n.t('shared.vehicle_details.how_to_start_charge.ev_charge_card_ac_enabled')
            : I18n.t('shared.vehicle_details.how_to_start_charge.ev_charge_card')}
        </Markdown>
        <Markdown>{I18n.t('shared.vehicle_details.how_to_start_charge.one_time_payment')}</Markdown>
        {isAutochargeAvailable ? null : (
          <Markdown testID="how_to_start_charging.no_autocharge">
            {I18n.t('shared.vehicle_details.how_to_start_charge.no_autocharge')}
          </Markdown>
        )}
      </Stack>
    </Screen>
  );
}

/** The ways to start for one vehicle: its type, its Autocharge status and who may request it. */
function ForVehicle({
  vehicleTypeId,
  accountVehicleId,
}: {
  vehicleTypeId?: Id;
  accountVehicleId?: Id;
}) {
  const navigation = useMainNavigation();
  const { data: type } = useGetSingleVehicle({ vehicleTypeId });
  const { data: vehicle } = useGetAccountVehicles({
    // With no accountVehicleId the search is for the text 'undefined', which no numeric id equals,
    // so vehicle stays undefined.
    select: (vehicles) =>
      vehicles.find((candidate) => String(candidate.id) === String(accountVehicleId)),
  });
  // False while the account is still being read, so the button waits until the manager flag is
  // known to be true.
  const { data: isManager = false } = useGetAccountDetails({
    select: (details) => details.manager === true,
  });
  // Until the type is known the way that needs it is not ruled out.
  const isAutochargeAvailable = type ? type.autochargeCapable === true : true;
  // All the conditions must hold, or destination is undefined and Content gets no handler. The
  // vehicle has to be loaded because its Autocharge status is handed to autochargeEntry. While the
  // type is still loading a manager may already see the button; it goes away if the type turns out
  // not to be capable.
  const destination =
    isManager && isAutochargeAvailable && accountVehicleId !== undefined && vehicle
      ? autochargeEntry({
          from: 'howToStartCharging',
          status: vehicle.autochargeStatus,
          accountVehicleId,
        })
      : undefined;

  return (
    <Content
      isAutochargeAvailable={isAutochargeAvailable}
      accountVehicleId={accountVehicleId}
      onRequestAutocharge={
        destination
          ? () => {
              // Not awaited, so the navigation below starts without waiting for the event.
              void trackEvent('autocharge', 'request_promotion_tapped', {
                source: 'how_to_start_charging_blue_promotion_bar',
              });
              navigation.navigate('AutochargeStack', destination);
            }
          : undefined
      }
    />
  );
}

/**
 * The ways to start a session. Opened for a vehicle it reads the vehicle; opened from a station
 * without one it reads nothing and shows every way, Autocharge included.
 */
export function HowToStartCharging() {
  const { params } = useMainRoute<'HowToStartCharging'>();
  if (!params) return <Content isAutochargeAvailable />;
  return (
    <ForVehicle vehicleTypeId={params.vehicleTypeId} accountVehicleId={params.accountVehicleId} />
  );
}
