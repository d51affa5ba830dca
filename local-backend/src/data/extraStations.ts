// A larger station network for measuring the map: `STATION_COUNT` stations in all, the seeded
// ones and copies of them spread around the same sites. Each copy is a station of its own (id,
// name, position, charger codes, EVSE and connector ids), so the map, its cards and details tell
// one story; only the seeded stations start sessions.

import { createPrng } from './prng';
import { type Station } from './stations';

// Copies lie around their original, within about a city's or a motorway junction's reach.
const SPREAD_DEGREES = 0.12;
// Ranges of their own, clear of the seeded stations' codes and ids.
const FIRST_KORVANE_CODE = 60000;
const FIRST_OTHER_CODE = 6000000;
const FIRST_EVSE_ID = 900000;
const FIRST_CONNECTOR_ID = 1900000;

const round6 = (value: number): number => Math.round(value * 1e6) / 1e6;

/**
 * The seeded stations, then copies of them (in turn) until there are `count`; the same count always
 * gives the same stations. A count at or below the seed's keeps the seed as it is.
 */
export function withExtraStations(
  seeded: readonly Station[],
  count: number,
  seed = 4242,
): readonly Station[] {
  if (count <= seeded.length || seeded.length === 0) return seeded;
  const prng = createPrng(seed);
  let nextId = Math.max(...seeded.map((station) => station.id)) + 1;
  let korvaneCode = FIRST_KORVANE_CODE;
  let otherCode = FIRST_OTHER_CODE;
  let evseId = FIRST_EVSE_ID;
  let connectorId = FIRST_CONNECTOR_ID;

  const copies: Station[] = [];
  for (let index = 0; seeded.length + copies.length < count; index += 1) {
    const original = seeded[index % seeded.length];
    const id = nextId;
    nextId += 1;
    const isOwnCode = original.chargers[0]?.evses[0]?.physicalReference.length === 5;
    copies.push({
      ...structuredClone(original),
      id,
      name: `${original.name} ${Math.floor(index / seeded.length) + 2}`,
      coordinates: {
        latitude: round6(original.coordinates.latitude + (prng.next() - 0.5) * SPREAD_DEGREES),
        longitude: round6(
          original.coordinates.longitude + (prng.next() - 0.5) * SPREAD_DEGREES * 1.6,
        ),
      },
      chargers: original.chargers.map((charger, chargerIndex) => ({
        serialNumber: `${charger.serialNumber.split('-').slice(0, 2).join('-')}-${id}-${chargerIndex + 1}`,
        evses: charger.evses.map((evse) => {
          evseId += 1;
          const ownId = evseId;
          return {
            ...evse,
            id: ownId,
            physicalReference: String(isOwnCode ? (korvaneCode += 1) : (otherCode += 1)),
            connectors: evse.connectors.map((connector) => {
              connectorId += 1;
              return { ...connector, id: connectorId, evseId: ownId };
            }),
          };
        }),
      })),
    });
  }
  return [...seeded, ...copies];
}
