import { type AccountVehicle } from '#/account/contracts';
import {
  convertConnectorNameToConnectorStandard,
  convertConnectorStandardToConnectorName,
} from '#/core/utils/connectors';
import { type Charger, type Evse, type EvseConnector, type Location } from '#/locations/contracts';

/** One charging point of a station as the charger choice shows it. */
export type ChargerTile = {
  /** The last two characters of the EVSE's identifier, without a leading zero. */
  visualNumber?: number;
  physicalReference?: string | null;
  evseId?: string;
  connectors: EvseConnector[];
  chargerSerialNumber: string;
};

const visualNumberOf = (evseId?: string) => {
  if (!evseId) return undefined;
  const number = Number.parseInt(evseId.slice(-2), 10);
  return Number.isNaN(number) ? undefined : number;
};

/** Every EVSE of the station, by its shown number; unnumbered ones last, ties in station order. */
export const getChargerTiles = (location?: Location): ChargerTile[] => {
  const tiles = (location?.chargers ?? []).flatMap((charger) =>
    charger.evses.map((evse) => ({
      visualNumber: visualNumberOf(evse.evseId),
      physicalReference: evse.physicalReference,
      evseId: evse.evseId,
      connectors: evse.connectors,
      chargerSerialNumber: charger.serialNumber,
    })),
  );
  // Array sort is stable, so equal numbers keep the station's order.
  return tiles.sort(
    (a, b) =>
      (a.visualNumber ?? Number.POSITIVE_INFINITY) - (b.visualNumber ?? Number.POSITIVE_INFINITY),
  );
};

/** The connector the default vehicle plugs into; none when the vehicle does not settle it. */
export const pickConnector = (
  connectors: readonly EvseConnector[],
  vehicle?: AccountVehicle | null,
): EvseConnector | undefined => {
  const standard = convertConnectorNameToConnectorStandard(vehicle?.typeDetails?.connectorType);
  if (!standard) return undefined;
  return connectors.find((connector) => connector.standard === standard);
};

export type CodedStation = {
  name?: string;
  id: number;
  country?: string;
  charger: Charger;
  evse: Evse;
};

/** The charger of the station whose EVSE carries the printed code, and that EVSE. */
export const getStation = (location?: Location, chargerCode?: string): CodedStation | undefined => {
  if (!location || !chargerCode) return undefined;
  for (const charger of location.chargers) {
    const evse = charger.evses.find((candidate) => candidate.physicalReference === chargerCode);
    if (evse) {
      return { name: location.name, id: location.id, country: location.country, charger, evse };
    }
  }
  return undefined;
};

/** A connector's short name ("ccs", "chademo", "ac"); none for another standard. */
export const connectorShortName = (standard?: string) =>
  convertConnectorStandardToConnectorName(standard)?.toLowerCase();
