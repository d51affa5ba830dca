import type { PlannedRoute, RoutePlan, RouteStep } from '#/route-planner/contracts';

import { VEHICLE_TYPES } from './catalogue';
import {
  averageSpeed,
  distanceKm,
  type LatLng,
  lineLengthMetres,
  reverseGeocode,
  roadBetween,
  suggest,
} from './places';
import { type ConnectorKind, KIND_OF, KORVANE_CPO, STATIONS, type Station } from './stations';

// The trip planner of the demo: alternatives along the place services' stand-in road, charging
// stops picked from the station tree by the vehicle's range and the battery levels, and the
// Fehmarn Belt ferry on the way between Germany and the Danish islands.

/** A point of the trip as the app sends it. */
export interface TripPoint {
  address?: string;
  lat?: number;
  lon?: number;
}

export interface PlanRequest {
  points: TripPoint[];
  carModel: string;
  fastChargers: string;
  /** Wh per km; 0 when the app does not know it. */
  refConsumption: number;
  initialSocPerc: number;
  arrivalSocPerc: number;
}

/** A failure the planner tells by status, as the real one does. */
export type PlanFailure = 'invalid' | 'notfound' | 'address_different_regions';

// Usable battery of a car model the catalogue does not know.
const DEFAULT_BATTERY_WH = 60000;
// Battery kept at every charging stop's arrival.
const RESERVE_PERC = 10;
// Charging slows down above this level: stops charge no higher.
const MAX_DEPARTURE_PERC = 90;
// A trip longer than this is "too ambitious".
const MAX_TRIP_KM = 4000;
const MAX_STOPS = 30;
// Points this close together are one place: there is nothing to drive.
const SAME_PLACE_KM = 0.1;
// Fast chargers only: slower plugs would make stops of hours.
const MIN_CHARGER_KW = 50;
// The power a car draws on average over a stop, relative to the charger's maximum.
const CHARGE_EFFICIENCY = 0.7;
const MAX_CAR_KW = 150;

interface Stop {
  location: LatLng;
  name: string;
  station?: Station;
  ferry?: 'board' | 'leave';
  /** The point is one the user gave. */
  isUserPoint?: boolean;
}

// Europe as far as the planner's map reaches; everything else lies in another region.
const inEurope = ({ lat, lng }: LatLng) => lat >= 34 && lat <= 72 && lng >= -25 && lng <= 45;

// The ferry between Puttgarden (Fehmarn) and Rødby (Lolland).
const PUTTGARDEN: Stop = {
  location: { lat: 54.4996, lng: 11.2277 },
  name: 'Puttgarden',
  ferry: 'board',
};
const RODBY: Stop = {
  location: { lat: 54.6563, lng: 11.3527 },
  name: 'Rødby Færgehavn',
  ferry: 'leave',
};
const FERRY_SECONDS = 45 * 60;
const onDanishIslands = ({ lat, lng }: LatLng) =>
  lat >= 54.55 && lat <= 56.2 && lng >= 10.9 && lng <= 12.8;
const southOfTheBelt = ({ lat }: LatLng) => lat < 54.45;
const crossesTheBelt = (from: LatLng, to: LatLng) =>
  (onDanishIslands(from) && southOfTheBelt(to)) || (southOfTheBelt(from) && onDanishIslands(to));

/** The road of one leg; every alternative but the first bends out through its own detour. */
export function legRoad(from: LatLng, to: LatLng, alternative: number): LatLng[] {
  const km = distanceKm(from, to);
  if (alternative === 0 || km < 20) return roadBetween(from, to);
  const side = alternative % 2 === 1 ? 1 : -1;
  const offset = 0.08 * Math.ceil(alternative / 2) * side;
  const via = {
    lat: (from.lat + to.lat) / 2 - (to.lng - from.lng) * offset,
    lng: (from.lng + to.lng) / 2 + (to.lat - from.lat) * offset,
  };
  return [...roadBetween(from, via), ...roadBetween(via, to).slice(1)];
}

const legKm = (from: LatLng, to: LatLng, alternative: number) =>
  lineLengthMetres(legRoad(from, to, alternative)) / 1000;

const stationLocation = (station: Station): LatLng => ({
  lat: station.coordinates.latitude,
  lng: station.coordinates.longitude,
});

const fastKindOf = (fastChargers: string): ConnectorKind | undefined => {
  const name = fastChargers.trim().toLowerCase();
  if (name === 'ccs') return KIND_OF.CCS;
  if (name === 'chademo') return KIND_OF.CHAdeMO;
  return undefined;
};

/** Stations with a working fast plug the car takes (any DC plug when the car names none). */
function chargersFor(fastChargers: string): Station[] {
  const kind = fastKindOf(fastChargers);
  return STATIONS.filter(
    (station) =>
      station.status === 'ACTIVE' &&
      station.chargers.some((charger) =>
        charger.evses.some(
          (evse) =>
            evse.status !== 'OUT_OF_ORDER' &&
            evse.connectors.some(
              (connector) =>
                connector.powerKw >= MIN_CHARGER_KW &&
                (kind ? KIND_OF[connector.standardName] === kind : connector.standardName !== 'AC'),
            ),
        ),
      ),
  );
}

/** How far along the way from `from` to `to` a point lies (0 to 1), and how far off it, in km. */
function progressAlong(from: LatLng, to: LatLng, point: LatLng) {
  const scale = Math.cos(((from.lat + to.lat) / 2) * (Math.PI / 180));
  const ax = (to.lng - from.lng) * scale;
  const ay = to.lat - from.lat;
  const px = (point.lng - from.lng) * scale;
  const py = point.lat - from.lat;
  const length2 = ax * ax + ay * ay;
  const t = length2 ? (px * ax + py * ay) / length2 : 0;
  const offDegrees = Math.abs(px * ay - py * ax) / Math.sqrt(length2 || 1);
  return { t, offKm: offDegrees * 111.2 };
}

interface Leg {
  km: number;
  seconds: number;
  path: [number, number][];
}

function drive(from: Stop, to: Stop, alternative: number): Leg {
  if (from.ferry === 'board' && to.ferry === 'leave') {
    return {
      km: distanceKm(from.location, to.location),
      seconds: FERRY_SECONDS,
      path: [from.location, to.location].map((point) => [point.lat, point.lng]),
    };
  }
  const road = legRoad(from.location, to.location, alternative);
  const km = lineLengthMetres(road) / 1000;
  return {
    km,
    seconds: Math.round((km / averageSpeed('driving', km)) * 3600),
    path: road.map((point) => [point.lat, point.lng]),
  };
}

interface Vehicle {
  rangeKm: number;
  batteryWh: number;
  chargers: Station[];
}

/** The user's points with the ferry put in where a leg crosses the Fehmarn Belt. */
function withFerries(points: Stop[]): Stop[] {
  return points.flatMap((point, index) => {
    const next = points[index + 1];
    if (!next || !crossesTheBelt(point.location, next.location)) return [point];
    const [board, leave] = southOfTheBelt(point.location)
      ? [PUTTGARDEN, RODBY]
      : [
          { ...RODBY, ferry: 'board' as const },
          { ...PUTTGARDEN, ferry: 'leave' as const },
        ];
    return [point, board, leave];
  });
}

/**
 * One alternative: drives from point to point and, whenever the battery would drop below the
 * reserve, stops at the charger farthest along the way that it still reaches. The first
 * alternative prefers the own network; the others take whichever charger lies farthest.
 */
function planAlternative(
  targets: Stop[],
  request: PlanRequest,
  vehicle: Vehicle,
  alternative: number,
): PlannedRoute | PlanFailure {
  const percPerKm = 100 / vehicle.rangeKm;
  const stops: { stop: Stop; arrival: number; departure: number }[] = [];
  let current = targets[0];
  let soc = request.initialSocPerc;
  stops.push({ stop: current, arrival: soc, departure: soc });

  for (let index = 1; index < targets.length; index += 1) {
    const target = targets[index];
    const isLast = index === targets.length - 1;
    const reserve = isLast ? request.arrivalSocPerc : RESERVE_PERC;
    for (let guard = 0; ; guard += 1) {
      if (guard > MAX_STOPS) return 'notfound';
      const isFerry = current.ferry === 'board' && target.ferry === 'leave';
      const need = isFerry ? 0 : legKm(current.location, target.location, alternative) * percPerKm;
      if (soc - need >= reserve) {
        soc -= need;
        stops.push({ stop: target, arrival: soc, departure: soc });
        current = target;
        break;
      }
      const from = current.location;
      const candidates = vehicle.chargers
        .map((station) => {
          const location = stationLocation(station);
          const { t, offKm } = progressAlong(from, target.location, location);
          return { station, location, t, offKm };
        })
        .filter(
          ({ station, t, offKm }) =>
            t > 0.02 &&
            t < 1 &&
            offKm <= Math.max(15, 0.2 * distanceKm(from, target.location)) &&
            station.id !== current.station?.id,
        )
        .map((candidate) => ({
          ...candidate,
          arrival: soc - legKm(from, candidate.location, alternative) * percPerKm,
        }))
        .filter(({ arrival }) => arrival >= RESERVE_PERC)
        .sort((a, b) => b.t - a.t);
      const farthest = candidates[0];
      if (!farthest) return 'invalid';
      const own =
        alternative === 0
          ? candidates.find(({ station, t }) => station.cpo === KORVANE_CPO && farthest.t - t < 0.1)
          : undefined;
      const chosen = own ?? farthest;
      const ahead = legKm(chosen.location, target.location, alternative) * percPerKm + reserve + 2;
      const departure = Math.round(
        Math.min(MAX_DEPARTURE_PERC, Math.max(chosen.arrival + 5, ahead)),
      );
      const stop: Stop = {
        location: chosen.location,
        name: chosen.station.name,
        station: chosen.station,
      };
      stops.push({ stop, arrival: chosen.arrival, departure });
      current = stop;
      soc = departure;
    }
  }

  const steps: RouteStep[] = stops.map(({ stop, arrival, departure }, index) => {
    const next = stops[index + 1];
    const leg = next ? drive(stop, next.stop, alternative) : undefined;
    const power = stop.station
      ? Math.min(stop.station.maxSpeed, MAX_CAR_KW) * CHARGE_EFFICIENCY
      : 0;
    const chargeDuration = power
      ? Math.round(((((departure - arrival) / 100) * vehicle.batteryWh) / 1000 / power) * 3600)
      : 0;
    return {
      ...(stop.station
        ? {
            id: stop.station.id,
            cpoName: stop.station.cpo,
            externalId: `${stop.station.country}*${stop.station.cpo.slice(0, 3).toUpperCase()}*E${stop.station.id}`,
          }
        : {}),
      name: stop.name,
      lat: stop.location.lat,
      lon: stop.location.lng,
      driveDist: leg ? Math.round(leg.km * 1000) : 0,
      driveDuration: leg?.seconds ?? 0,
      chargeDuration,
      arrivalPerc: Math.round(arrival),
      departurePerc: Math.round(stop.station ? departure : arrival),
      isCharger: !!stop.station,
      isStation: stop.ferry === 'board',
      isEndStation: stop.ferry === 'leave',
      ...(leg ? { path: leg.path } : {}),
    };
  });
  const sum = (pick: (step: RouteStep) => number | null | undefined) =>
    steps.reduce((total, step) => total + (pick(step) ?? 0), 0);
  return {
    totalDist: sum((step) => step.driveDist),
    totalDriveDuration: sum((step) => step.driveDuration),
    totalChargeDuration: sum((step) => step.chargeDuration),
    steps,
  };
}

/** The user's point as a place: by its position, else by an address the stand-in knows. */
function resolve(point: TripPoint): Stop | undefined {
  const hasPosition =
    typeof point.lat === 'number' &&
    typeof point.lon === 'number' &&
    Number.isFinite(point.lat) &&
    Number.isFinite(point.lon) &&
    (point.lat !== 0 || point.lon !== 0);
  if (hasPosition) {
    const location = { lat: point.lat as number, lng: point.lon as number };
    // The planner names a point by the address it was given, so the app can match it.
    const name =
      point.address ?? reverseGeocode(location)[0]?.formattedAddress ?? `${point.lat},${point.lon}`;
    return { location, name, isUserPoint: true };
  }
  const place = point.address ? suggest(point.address)[0] : undefined;
  return place && { location: place.location, name: point.address ?? '', isUserPoint: true };
}

function vehicleOf(request: PlanRequest): Vehicle | undefined {
  const type = VEHICLE_TYPES.find(
    (candidate) => candidate.externalParameters?.typecode === request.carModel,
  );
  const batteryWh = type?.externalParameters?.usable_battery_wh ?? DEFAULT_BATTERY_WH;
  const consumption = request.refConsumption || type?.externalParameters?.ref_consumption || 0;
  if (!consumption) return undefined;
  return {
    rangeKm: batteryWh / consumption,
    batteryWh,
    chargers: chargersFor(request.fastChargers || type?.externalParameters?.fast_chargers || ''),
  };
}

/** How many alternatives a trip gets: a third on long trips. */
const alternativesFor = (km: number) => (km > 150 ? 3 : 2);

export function planTrip(request: PlanRequest): RoutePlan | PlanFailure {
  const resolved = request.points.map(resolve);
  if (resolved.length < 2) return 'invalid';
  if (resolved.some((point) => !point)) return 'notfound';
  const points = resolved as Stop[];
  const regions = new Set(points.map((point) => inEurope(point.location)));
  if (regions.size > 1) return 'address_different_regions';
  // A trip outside the stations' map has nowhere to charge.
  if (!regions.has(true)) return 'notfound';
  const straightKm = points
    .slice(1)
    .reduce((sum, point, index) => sum + distanceKm(points[index].location, point.location), 0);
  if (straightKm > MAX_TRIP_KM) return 'notfound';
  // Nothing to drive: the planner answers, but without a route.
  if (straightKm < SAME_PLACE_KM) return { status: 'ok', routes: [] };

  const vehicle = vehicleOf(request);
  if (!vehicle) return 'invalid';
  const targets = withFerries(points);
  const routes: PlannedRoute[] = [];
  for (let alternative = 0; alternative < alternativesFor(straightKm); alternative += 1) {
    const route = planAlternative(targets, request, vehicle, alternative);
    if (typeof route === 'string') {
      // The shortest alternative decides whether the trip can be made at all.
      if (alternative === 0) return route;
      continue;
    }
    routes.push(route);
  }
  return { status: 'ok', routes };
}
