/*
 * Lets the user pick a connector of one EVSE and starts charging on it. The route carries the EVSE
 * id and the charger's serial number; the id finds the record among all stations, and the serial
 * number goes unchanged into the start. A press that starts successfully returns the tab to its
 * charging screen with the chosen connector in the params. The header's back button has a path of
 * its own for when this screen was opened without another below it in the stack.
 */
import { type ComponentType } from 'react';

import { connectorShortName } from '#/charging/chargerChoice';
import { useStartCharging } from '#/charging/useStartCharging';
import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { FullscreenActivityIndicator } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import {
  ACSmall,
  CCSSmall,
  ChademoSmall,
  type SmallPictogramProps,
} from '#/design-system/pictograms';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { type Evse, type EvseConnector, type Location } from '#/locations/contracts';
import { useGetAllStations } from '#/locations/queries/stations';
import {
  useMainNavigation,
  useTabChargingNavigation,
  useTabChargingNavRoute,
} from '#/navigation/accessors';
import { BackButton, Header } from '#/navigation/wrappers';

import { ChoiceTile } from './ChoiceTile';

/**
 * Keyed by what `connectorShortName` returns. A short name missing here is allowed: its tile still
 * works, but shows neither pictogram nor text.
 */
const CONNECTOR_TILES: Record<
  string,
  { text: TranslationKey; Pictogram: ComponentType<SmallPictogramProps> }
> = {
  ccs: { text: 'shared.connector_types.ccs', Pictogram: CCSSmall },
  chademo: { text: 'shared.connector_types.chademo', Pictogram: ChademoSmall },
  ac: { text: 'shared.connector_types.ac', Pictogram: ACSmall },
};

/**
 * Walks stations, then chargers, then EVSEs, and stops at the first match. A missing id or no
 * match gives undefined, which the screen shows as an empty list of tiles.
 */
const findEvse = (stations: Location[], evseId: string | undefined): Evse | undefined => {
  if (!evseId) return undefined;
  for (const station of stations) {
    for (const charger of station.chargers) {
      const evse = charger.evses.find((candidate) => candidate.evseId === evseId);
      if (evse) return evse;
    }
  }
  return undefined;
};

/** The connectors of one charging point, when the default vehicle does not settle the choice. */
export function SelectConnector() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const chargingNavigation = useTabChargingNavigation();
  const { params } = useTabChargingNavRoute<'SelectConnector'>();
  const { serialNumber, evseId } = params;
  // A route without a start method counts as a start by charger code, both in the start itself and
  // in the params of the charging screen.
  const startMethod = params.startMethod ?? 'chargerCode';
  // The query covers all stations, and `select` narrows its data to the one EVSE, so `evse` below
  // is that record or undefined.
  const { data: evse, isLoading } = useGetAllStations({
    options: { select: (stations) => findEvse(stations, evseId) },
  });
  const { startCharging, isStartUnderWay } = useStartCharging();

  const choose = (connector: EvseConnector) => {
    // A second press while the first start runs chooses nothing.
    if (isStartUnderWay()) return;
    // Sent before the start, so a refused start is counted as a selection too.
    void trackEvent('charging', 'connector_selected', {
      connector_name: connectorShortName(connector.standard),
    });
    const isStarted = startCharging({
      serialNumber,
      connectorNumber: connector.connectorNumber,
      startMethod,
      physicalReference: evse?.physicalReference,
    });
    // After a refused start the choice stays open, and another connector can be pressed.
    if (!isStarted) return;
    // Back to the tab's one charging screen, never a second one above this choice.
    chargingNavigation.popTo('Charging', {
      startMethod,
      evseId: String(connector.evseId),
      serialNumber,
      connectorNumber: connector.connectorNumber,
    });
  };

  const options = {
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) => (
      <BackButton
        onPress={() => {
          // Opened straight from the start modal, the stack holds nothing to go back to: the
          // step back goes where it can (the tab before), and the modal opens again.
          if (navigation.canGoBack()) navigation.goBack();
          // This `canGoBack` is the value the header was rendered with, so the `goBack` just above
          // does not change it.
          if (!canGoBack) navigation.navigate('StartChargingModal');
        }}
      />
    ),
  };

  // Without this check the screen would show its title over an empty row until the stations
  // arrive.
  if (isLoading) {
    return (
      <Screen options={options} testID="select_connector.screen">
        <FullscreenActivityIndicator />
      </Screen>
    );
  }

  return (
    <Screen as="ScrollView" options={options} testID="select_connector.screen">
      <Stack space="24px" paddingVertical="24px">
        <Header>{I18n.t('charging.select_outlet.title')}</Header>
        <Row wrap space="12px" alignHorizontal="left">
          {(evse?.connectors ?? []).map((connector, index) => {
            const shortName = connectorShortName(connector.standard);
            // A 'ccs' short name gives the CCS pictogram and the text of
            // 'shared.connector_types.ccs'. With no entry the text is empty, and the accessibility
            // label falls back to the connector number: connector 2 is read as "2".
            const tile = shortName ? CONNECTOR_TILES[shortName] : undefined;
            const text = tile ? I18n.t(tile.text) : '';
            return (
              <ChoiceTile
                key={String(connector.id)}
                accessibilityLabel={text || String(connector.connectorNumber)}
                onPress={() => choose(connector)}
                testID={`select_connector.tile.${index}`}
              >
                {tile ? <tile.Pictogram width={40} height={40} /> : null}
                {tile ? <Text textAlign="center">{text}</Text> : null}
              </ChoiceTile>
            );
          })}
        </Row>
      </Stack>
    </Screen>
  );
}
