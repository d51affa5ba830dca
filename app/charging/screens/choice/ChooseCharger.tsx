/*
 * Shows the chargers of one station as tiles and turns a press into a start, a failure screen or a
 * further choice. The station comes from the route's id, and the tiles are derived from it on each
 * render. A press passes its checks in order: a start already running, the charge card, then the
 * connector that suits the default vehicle. With a connector settled the charging starts here and
 * the tab returns to its charging screen; otherwise the connector choice takes over.
 */
import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { type ChargerTile, getChargerTiles, pickConnector } from '#/charging/chargerChoice';
import { useIsDefaultChargeCardValid } from '#/charging/queries/defaultChargeCard';
import { useStartCharging } from '#/charging/useStartCharging';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { FullscreenActivityIndicator } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { useGetSingleStation } from '#/locations/queries/stations';
import {
  useMainNavigation,
  useTabChargingNavigation,
  useTabChargingNavRoute,
} from '#/navigation/accessors';
import { BackButton, Header } from '#/navigation/wrappers';

import { ChoiceTile } from './ChoiceTile';

const START_METHOD = 'stationDetection';

/** The chargers of the station the phone stands at, by the number shown on each. */
export function ChooseCharger() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const chargingNavigation = useTabChargingNavigation();
  const { stationId } = useTabChargingNavRoute<'ChooseCharger'>().params;
  const { data: station, isLoading } = useGetSingleStation({ id: Number(stationId) });
  const { data: defaultVehicle } = useGetDefaultVehicle();
  const isChargeCardValid = useIsDefaultChargeCardValid();
  const tiles = getChargerTiles(station);

  const backToMap = () => {
    // The map goes first and the modal second, so that the modal opens above the map and not above
    // this choice.
    navigation.navigate('TabNavigator', {
      screen: 'TabLocations',
      params: { screen: 'Locations' },
    });
    navigation.navigate('StartChargingModal');
  };
  const { startCharging, isStartUnderWay } = useStartCharging();

  const choose = (tile: ChargerTile) => {
    // A second press while the first start runs chooses nothing.
    if (isStartUnderWay()) return;
    // Only a known invalid card stops the start; an unknown state lets the back end decide.
    if (isChargeCardValid === false && tile.physicalReference) {
      // The failure screen gets the station and the start method because its try again needs both
      // to come back to this choice.
      navigation.navigate('ChargingFailed', {
        stationId,
        chargerCode: tile.physicalReference,
        startMethod: START_METHOD,
        reason: 'CHARGE_CARD_NOT_VALID',
      });
      return;
    }
    // Without a connector that can be settled here, the press falls through to the connector
    // choice below.
    const connector = pickConnector(tile.connectors, defaultVehicle);
    // Sent before the start is attempted, so it also counts a press that goes on to the connector
    // choice or whose start is refused. A press stopped by the card check is not counted.
    void trackEvent('charging', 'charger_selected', {
      method: 'station_detection',
      charger_code: tile.physicalReference,
      station_name: station?.name,
      station_id: station?.id,
    });
    const serialNumber = tile.chargerSerialNumber;
    if (connector && serialNumber) {
      const isStarted = startCharging({
        serialNumber,
        connectorNumber: connector.connectorNumber,
        stationId,
        startMethod: START_METHOD,
        physicalReference: tile.physicalReference,
      });
      // A refused start leaves the user on this choice; moving on would show the charging screen
      // for a start that was not made.
      if (!isStarted) return;
      // Back to the tab's one charging screen, never a second one above this choice.
      chargingNavigation.popTo('Charging', {
        startMethod: START_METHOD,
        evseId: String(connector.evseId),
        serialNumber,
        connectorNumber: connector.connectorNumber,
        stationId,
      });
    } else if (serialNumber && tile.evseId) {
      // The EVSE id is required here because the next screen finds its connectors by it.
      chargingNavigation.navigate('SelectConnector', {
        startMethod: START_METHOD,
        evseId: tile.evseId,
        serialNumber,
      });
    }
  };

  const options = { headerLeft: () => <BackButton onPress={backToMap} /> };

  // The spinner is for the first load. Once there are tiles they stay on screen, even if the query
  // reports loading.
  if (isLoading && tiles.length === 0) {
    return (
      <Screen options={options} testID="choose_charger.screen">
        <FullscreenActivityIndicator />
      </Screen>
    );
  }

  const chargerLabel = I18n.t('charging.select_charger.charger');
  return (
    <Screen as="ScrollView" options={options} testID="choose_charger.screen">
      <Stack space="24px" paddingVertical="24px">
        <Header>{I18n.t('charging.select_charger.select_your_charger')}</Header>
        <Row wrap space="12px" alignHorizontal="left">
          {tiles.map((tile, index) => (
            <ChoiceTile
              key={`${tile.chargerSerialNumber}.${tile.evseId ?? index}`}
              accessibilityLabel={`${chargerLabel} ${tile.visualNumber ?? ''}`.trim()}
              onPress={() => choose(tile)}
              testID={`choose_charger.tile.${index}`}
            >
              <Text numberOfLines={1} adjustsFontSizeToFit textAlign="center">
                {chargerLabel}
              </Text>
              <Text variant="heading-lg" weight="extraBold" textAlign="center">
                {tile.visualNumber ?? ''}
              </Text>
            </ChoiceTile>
          ))}
        </Row>
      </Stack>
    </Screen>
  );
}
