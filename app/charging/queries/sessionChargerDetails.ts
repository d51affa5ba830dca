import { type Evse, type EvseConnector, type Location } from '#/locations/contracts';
import { useGetAllStations } from '#/locations/queries/stations';

type ChargerDetails = { connector?: EvseConnector; evse?: Evse };

/** The connector and EVSE of a live session, looked up in the station tree. */
export const findSessionChargerDetails = (
  stations: readonly Location[],
  serialNumber: string | undefined,
  evseId: number | string | undefined,
  connectorNumber: number | undefined,
): ChargerDetails => {
  const sameId = (id: number | string) => evseId !== undefined && String(id) === String(evseId);
  const station = stations.find((location) =>
    location.chargers.some((charger) => charger.serialNumber === serialNumber),
  );
  const evses = station?.chargers.flatMap((charger) => charger.evses) ?? [];
  const connector = evses
    .flatMap((evse) => evse.connectors)
    .find((plug) => plug.connectorNumber === connectorNumber && sameId(plug.evseId));
  return { connector, evse: evses.find((evse) => sameId(evse.id)) };
};

/** Nothing while the station list loads. */
export const useSessionChargerDetails = (
  serialNumber: string | undefined,
  evseId: number | string | undefined,
  connectorNumber: number | undefined,
): ChargerDetails | undefined => {
  const { data: stations } = useGetAllStations();
  return stations
    ? findSessionChargerDetails(stations, serialNumber, evseId, connectorNumber)
    : undefined;
};
