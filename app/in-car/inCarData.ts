import { api } from '#/core/api/client';
import { pathSegment } from '#/core/api/paths';
import { DEFAULT_FILTERS } from '#/core/store/slices';
import { STORE_STORAGE_KEY } from '#/core/store/useStore';
import { type ConnectorStandard } from '#/core/utils/connectors';
import {
  type CarConnectorFilters,
  type InCarMapData,
  type InCarMapRequest,
  type InCarStationDetails,
} from '#/platform/carScreens';
import { deviceStorage } from '#/platform/storage';

export const IN_CAR_MAP_PATH = '/pub/v1/in-car/map';
export const inCarStationDetailsPath = (id: string | number) =>
  `/pub/v1/in-car/station-details/${pathSegment(id)}`;

// The order the back end is sent the standards in.
const FILTER_STANDARDS = [
  ['ACValue', 'IEC_62196_T2'],
  ['CCSValue', 'IEC_62196_T2_COMBO'],
  ['CHAValue', 'CHADEMO'],
] as const satisfies readonly (readonly [keyof CarConnectorFilters, ConnectorStandard])[];

export const connectorFilterOf = (filters: CarConnectorFilters): ConnectorStandard[] =>
  FILTER_STANDARDS.filter(([flag]) => filters[flag]).map(([, standard]) => standard);

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/** Numbers as plain decimal text: script writes very small and very large ones with an exponent. */
export const plainDecimal = (value: number): string => {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return `${sign}${digits.padEnd(exponent + 1, '0')}`;
};

export type InCarMapQuery = InCarMapRequest & { chargerFilters: CarConnectorFilters };

/** The stations of the area shown in the car; the reply goes to the car as it came. */
export const fetchLocationData = async ({
  lat,
  lon,
  latDelta,
  lonDelta,
  chargerFilters,
}: InCarMapQuery): Promise<InCarMapData> => {
  const connectorFilter = connectorFilterOf(chargerFilters);
  const { data } = await api.get<InCarMapData>(IN_CAR_MAP_PATH, {
    params: {
      lat: plainDecimal(lat),
      lon: plainDecimal(lon),
      'lat-delta': plainDecimal(latDelta),
      'long-delta': plainDecimal(lonDelta),
      ...(connectorFilter.length > 0 ? { connectorFilter } : {}),
    },
  });
  return data;
};

export const fetchStationDetails = async (id: string | number): Promise<InCarStationDetails> =>
  (await api.get<InCarStationDetails>(inCarStationDetailsPath(id))).data;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The map's filters as the store last wrote them: the car task may run without the phone's
 * screens, before the store has been read back, so the stored copy is read directly.
 */
export const getChargerFiltersFromStorage = async (): Promise<CarConnectorFilters> => {
  const text = await deviceStorage.getItem(STORE_STORAGE_KEY);
  const copy: unknown = text === null ? undefined : JSON.parse(text);
  const filters = isRecord(copy) && isRecord(copy.state) ? copy.state.locationFilters : undefined;
  if (filters === undefined || filters === null) return { ...DEFAULT_FILTERS };
  if (!isRecord(filters)) throw new Error('The stored connector filters are unreadable');
  // The native side gets three flags, whatever else the copy holds.
  return {
    ACValue: filters.ACValue === true,
    CCSValue: filters.CCSValue === true,
    CHAValue: filters.CHAValue === true,
  };
};

/** A reply without a body (or an empty one) has nothing for the car to show. */
export const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body).length === 0);
