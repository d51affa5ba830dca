/*
 * Chooses what the Vehicle tab shows from the login state, the account's role and the default
 * vehicle, and renders that vehicle when there is one. The three queries are read at the top and
 * resolved in a fixed order, so a state not yet known shows a spinner instead of the wrong screen.
 * Below that, the vehicle view holds the choice between charging facts and settings, passes it to
 * the switch, and hands the vehicle to the Autocharge offer. Changing or deleting the vehicle
 * happens on other screens, reached by navigation.
 */
import { useState } from 'react';
import { Image, RefreshControl, StyleSheet } from 'react-native';

import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountDetails, useGetDefaultVehicle, useIsLoggedIn } from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { useRefetchByUser } from '#/core/utils';
import { Box } from '#/design-system/box';
import { Button } from '#/design-system/button';
import { FullscreenActivityIndicator } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useMainNavigation, useTabVehicleNavigation } from '#/navigation/accessors';
import { autochargeEntry } from '#/vehicles/autocharge/autochargeEntryPoints';
import { ChargingInfo } from '#/vehicles/components/ChargingInfo';
import {
  ChooseDefaultVehicle,
  VEHICLE_LIST_LABELS,
} from '#/vehicles/components/ChooseDefaultVehicle';
import { MyVehicleAddVehicle } from '#/vehicles/components/MyVehicleAddVehicle';
import { VehicleCard } from '#/vehicles/components/VehicleCard';

import { MyVehicleNotLoggedIn } from './MyVehicleNotLoggedIn';
import { Settings } from './Settings';

type View = 'chargingInfo' | 'settings';

/**
 * Sent with both Autocharge events, so the first offer and the reminder to finish share one source
 * and differ by event name.
 */
const PROMOTION = { source: 'vehicle_menu_blue_promotion_bar' };

/**
 * Keeps no state of its own: the parent owns the chosen view and changes it through onChange.
 * Pressing the option already chosen just reports the same value again.
 */
function ViewSwitch({ view, onChange }: { view: View; onChange: (view: View) => void }) {
  const { I18n } = useLocale();
  // A plain helper that returns an element, not a component, so it can read view and onChange
  // directly. The icons sit at the outer edges: before the label for the charging facts, after it
  // for the settings.
  const option = (value: View, label: string, icon: 'charging-station' | 'gear') => {
    const isChosen = view === value;
    const colour = isChosen ? 'baseText' : 'grey-400';
    const iconNode = <Icon icon={icon} size={16} color={colour} />;
    return (
      <UnStyledButton
        flex={1}
        paddingVertical="8px"
        onPress={() => onChange(value)}
        aria-selected={isChosen}
        testID={`my_vehicle_view.${value}`}
      >
        <Row space="8px" alignVertical="center">
          {value === 'chargingInfo' ? iconNode : null}
          <Text weight={isChosen ? 'extraBold' : 'regular'} color={colour}>
            {label}
          </Text>
          {value === 'settings' ? iconNode : null}
        </Row>
      </UnStyledButton>
    );
  };
  return (
    <Row>
      {option('chargingInfo', I18n.t('my_vehicles.buttons.charge_info'), 'charging-station')}
      {option('settings', I18n.t('my_vehicles.buttons.settings'), 'gear')}
    </Row>
  );
}

/** The offer to set up Autocharge, or to finish a request already made. */
function AutochargeOffer({ vehicle }: { vehicle: AccountVehicle }) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // The entry-point rules decide where the button leads for this status. Without a destination
  // nothing is drawn, so the offer can still be absent after the parent has decided to show it.
  const destination = autochargeEntry({
    from: 'vehicleTabButton',
    status: vehicle.autochargeStatus,
    accountVehicleId: vehicle.id,
  });
  if (!destination) return null;
  // Picks one of two variants throughout: a request already made gets the shining button, the text
  // about completing it, its own test id and its own event. Any other status gets the first offer.
  const isRequested = vehicle.autochargeStatus === 'REQUESTED';
  return (
    <Button
      variant="primary-blue"
      icon="bolt"
      isShining={isRequested}
      testID={isRequested ? 'my_vehicle_blue_button_requested' : 'my_vehicle_blue_button'}
      onPress={() => {
        // Not awaited, so opening the Autocharge flow does not wait for analytics.
        void trackEvent(
          'autocharge',
          isRequested ? 'complete_promotion_tapped' : 'request_promotion_tapped',
          PROMOTION,
        );
        navigation.navigate('AutochargeStack', destination);
      }}
    >
      {isRequested
        ? I18n.t('shared.vehicle_details.autocharge.complete_your_autocharge_activation')
        : I18n.t('shared.vehicle_details.autocharge.supports')}
    </Button>
  );
}

/** The default vehicle: its card, picture, charging facts or settings, and its deletion. */
function VehicleView({
  vehicle,
  isManager,
  refetch,
}: {
  vehicle: AccountVehicle;
  isManager: boolean;
  /**
   * Reloads the default vehicle query and backs the pull-to-refresh gesture. What the promise
   * resolves to is not used here.
   */
  refetch: () => Promise<unknown>;
}) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const tabNavigation = useTabVehicleNavigation();
  // Lives in this component, so the tab opens on the charging facts whenever the view is mounted
  // afresh.
  const [view, setView] = useState<View>('chargingInfo');
  // Remembers the address that failed, not just the fact of failure. If address A fails, A stays
  // hidden, but when the vehicle later comes with address B the two differ and B is tried.
  const [failedPicture, setFailedPicture] = useState<string | undefined>(undefined);
  const { isRefetchingByUser, refetchByUser } = useRefetchByUser(refetch);
  // The details can be absent, hence the optional access below. The charging facts then fall back
  // to the vehicle's own typeId, and the picture is left out.
  const type = vehicle.typeDetails;
  // Among the statuses, ACTIVE has nothing left to offer and DEACTIVATED is excluded too, while
  // NOT_SET and REQUESTED pass. Comparing the capability with true turns missing details into no
  // offer.
  const hasOffer =
    isManager &&
    type?.autochargeCapable === true &&
    vehicle.autochargeStatus !== 'ACTIVE' &&
    vehicle.autochargeStatus !== 'DEACTIVATED';

  // The delete button is left out for a vehicle owned by the parent account. For others it only
  // opens the confirmation, passing the id to delete and the name to display; nothing is deleted
  // from here.
  return (
    <Screen
      as="ScrollView"
      paddingHorizontal="0px"
      testID="my_vehicle_screen_scroll"
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={isRefetchingByUser} onRefresh={() => void refetchByUser()} />
      }
    >
      <Stack space="16px" paddingBottom="40px">
        <VehicleCard
          accountVehicleId={vehicle.id}
          labels={VEHICLE_LIST_LABELS}
          paddingHorizontal="24px"
          paddingVertical="8px"
          testID="my_vehicles_switch_button"
          onPress={() => tabNavigation.navigate('MyVehicles', { source: 'vehicleMenu' })}
        />
        {/* A picture that does not load leaves no empty band. */}
        {type?.imageUrl && type.imageUrl !== failedPicture ? (
          <Image
            source={{ uri: type.imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            onError={() => setFailedPicture(type.imageUrl ?? undefined)}
            testID="my_vehicle_picture"
          />
        ) : null}
        <Box paddingHorizontal="24px">
          <Stack
            space="16px"
            borderWidth={1}
            borderColor="grey-400"
            borderRadius="25px"
            padding="16px"
          >
            <ViewSwitch view={view} onChange={setView} />
            {hasOffer ? <AutochargeOffer vehicle={vehicle} /> : null}
            {view === 'chargingInfo' ? (
              <ChargingInfo
                variant="vehicleTab"
                vehicleTypeId={type?.id ?? vehicle.typeId}
                accountVehicleId={vehicle.id}
              />
            ) : (
              <Settings accountVehicleId={vehicle.id} />
            )}
          </Stack>
        </Box>
        {vehicle.ownedByParent ? null : (
          <Box alignItems="center">
            <Button
              variant="destructive"
              icon="trash"
              testID="delete_vehicle"
              onPress={() =>
                navigation.navigate('DeleteVehicleConfirmModal', {
                  vehicleName: `${type?.brand ?? ''} ${type?.model ?? ''}`,
                  id: vehicle.id,
                })
              }
            >
              {I18n.t('my_vehicles.details.buttons.delete_vehicle')}
            </Button>
          </Box>
        )}
      </Stack>
    </Screen>
  );
}

/**
 * The Vehicle tab: the sign-up wall for guests, the chooser for a child without a default vehicle,
 * the add-vehicle wall for a managing account without one, else the default vehicle.
 */
export function MyVehicle() {
  const { data: isLoggedIn } = useIsLoggedIn();
  // Selecting the one field gives this screen a boolean, or undefined until the account has been
  // read. The comparisons with true below treat undefined as not managing.
  const { data: isManager } = useGetAccountDetails({ select: (details) => details.manager });
  const { data: vehicle, isPending, refetch } = useGetDefaultVehicle();

  // Undefined has to be caught before the negation below, which would otherwise show the sign-up
  // wall to a signed-in user while the login state is loading. Guests are handled before the
  // vehicle query is considered, so they never wait for it.
  if (isLoggedIn === undefined) return <FullscreenActivityIndicator />;
  if (!isLoggedIn) return <MyVehicleNotLoggedIn />;
  if (isPending) return <FullscreenActivityIndicator />;
  if (!vehicle) {
    // Only an account known to be managing reaches the add-vehicle wall. A child, or an account
    // whose role is not yet known, gets the chooser.
    if (isManager !== true) {
      return (
        <Screen paddingHorizontal="0px" paddingVertical="0px" testID="my_vehicle_choose">
          <ChooseDefaultVehicle />
        </Screen>
      );
    }
    return (
      <Screen paddingHorizontal="0px" testID="my_vehicle_add">
        <MyVehicleAddVehicle />
      </Screen>
    );
  }
  // The role is narrowed to a plain boolean, so the Autocharge offer is held back until the
  // account confirms it.
  return <VehicleView vehicle={vehicle} isManager={isManager === true} refetch={refetch} />;
}

/**
 * The fixed height works with the contain mode of the image: pictures of any proportion are scaled
 * to fit the same band, and the content below keeps its place.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 150 },
});
