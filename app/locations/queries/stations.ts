/*
 * Reads stations, their short and full details and the support phone number, and offers each read
 * as a React Query hook. A fetch function builds the path, sends the request and passes the reply
 * through a schema parser, so what reaches the cache has been parsed. The hooks pair that function
 * with a key from the key factories. Where a station id is needed they also switch the query off
 * until the id is usable. The two detail hooks add the user's connector kinds to both key and
 * request, so the two have to change together.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { type AccountVehicle } from '#/account/contracts';
import { useGetDefaultVehicle } from '#/account/queries/defaultVehicle';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { parseReplyItems } from '#/core/api/replyItems';
import { type QueryOptions } from '#/core/query/types';
import { serializeParams } from '#/core/utils/objects';
import {
  type Location,
  locationSchema,
  locationsSchema,
  type StationFullDetails,
  stationFullDetailsSchema,
  type StationShortDetails,
  stationShortDetailsSchema,
  type SupportPhoneReply,
  supportPhoneReplySchema,
} from '#/locations/contracts';
import { useMapConnectorsForQuery } from '#/locations/formatters/connectors';
import { type ConnectorKind } from '#/locations/types';

import {
  customerSupportByCodeKey,
  stationDetailsKey,
  stationKey,
  stationShortDetailsKey,
  stationsKey,
} from './keys';

const LOCATIONS_PATH = '/pub/v2/locations';
// The limit is part of the path: the list is read whole, without paging.
const ALL_LOCATIONS_PATH = `${LOCATIONS_PATH}?limit=1000`;
const SUPPORT_PHONE_PATH = '/pub/v2/locations/support-phone';
const V3_LOCATIONS_PATH = '/pub/v3/locations';

type StationId = number | string;

/** Ids come from route parameters and the store; they go into the path as one segment only. */
const stationPath = (base: string, id: StationId, resource?: string) =>
  [base, encodeURIComponent(String(id)), resource].filter(Boolean).join('/');

/**
 * Rejects null, undefined, 0, NaN and the empty string. The text '0' passes, because only numbers
 * are compared with zero.
 */
const isStationIdSet = (id: StationId | null | undefined): id is StationId =>
  typeof id === 'number' ? id !== 0 && !Number.isNaN(id) : !!id;

/** One `connector` pair per kind; none asks for every kind. */
const withConnectors = (path: string, connectors: readonly ConnectorKind[] | undefined) => {
  // An empty query returns the bare path, without a trailing question mark.
  const query = connectors ? serializeParams({ connector: connectors }) : '';
  return query ? `${path}?${query}` : path;
};

export const fetchAllStations = async (): Promise<Location[]> =>
  parseReply(locationsSchema, LOCATIONS_PATH, (await api.get<unknown>(ALL_LOCATIONS_PATH)).data);

export const allStationsQueryOptions = <TSelected = Location[]>() =>
  queryOptions<Location[], Error, TSelected, ReturnType<typeof stationsKey>>({
    queryKey: stationsKey(),
    queryFn: fetchAllStations,
  });

/**
 * The shared key and fetch function are spread last, so they win over the caller's options, while
 * settings such as select or enabled still come through.
 */
export const useGetAllStations = <TSelected = Location[]>({
  options,
}: { options?: QueryOptions<Location[], TSelected, ReturnType<typeof stationsKey>> } = {}) =>
  useQuery({ ...options, ...allStationsQueryOptions<TSelected>() });

export const fetchSingleStation = async (id: number): Promise<Location> => {
  // Without a resource the last segment is filtered out: id 12 gives /pub/v2/locations/12.
  const path = stationPath(LOCATIONS_PATH, id);
  // The parser is given the path with a literal {id}, so its label is the same for every station.
  return parseReply(locationSchema, `${LOCATIONS_PATH}/{id}`, (await api.get<unknown>(path)).data);
};

export const singleStationQueryOptions = <TSelected = Location>(id: number) =>
  queryOptions<Location, Error, TSelected, ReturnType<typeof stationKey>>({
    queryKey: stationKey({ id }),
    queryFn: () => fetchSingleStation(id),
  });

/** Without a usable id nothing is read, whatever the caller's options say. */
export const useGetSingleStation = <TSelected = Location>({
  id,
  options,
}: {
  id?: number | null;
  options?: QueryOptions<Location, TSelected, ReturnType<typeof stationKey>>;
}) => {
  // Kept in a constant so that TypeScript narrows the id wherever the constant is tested below.
  const isIdSet = isStationIdSet(id);
  // The 0 only fills the key and satisfies the types, as the query is disabled in that case. The
  // enabled line comes after the caller's options and combines both conditions: id 12 with enabled
  // false stays off, and id null with enabled true stays off too.
  return useQuery({
    ...singleStationQueryOptions<TSelected>(isIdSet ? id : 0),
    ...options,
    enabled: isIdSet && (options?.enabled ?? true),
  });
};

export const fetchCustomerSupportByChargerCode = async (
  chargerCode?: string,
): Promise<SupportPhoneReply | null> => {
  // Answers null without a request. It must not be undefined, which React Query treats as a failed
  // read.
  if (!chargerCode) return null;
  const path = `${SUPPORT_PHONE_PATH}?${serializeParams({ chargerCode })}`;
  return parseReply(
    supportPhoneReplySchema,
    SUPPORT_PHONE_PATH,
    (await api.get<unknown>(path)).data,
  );
};

export const useGetCustomerSupportByChargerCode = <TSelected = SupportPhoneReply | null>({
  chargerCode,
  options,
}: {
  chargerCode?: string;
  options?: QueryOptions<
    SupportPhoneReply | null,
    TSelected,
    ReturnType<typeof customerSupportByCodeKey>
  >;
}) =>
  useQuery({
    ...options,
    queryKey: customerSupportByCodeKey({ chargerCode }),
    // There is no check on the code here: without one the query still runs and caches null under
    // its key.
    queryFn: () => fetchCustomerSupportByChargerCode(chargerCode),
  });

export const fetchStationShortDetails = async (
  id: StationId,
  connectors: readonly ConnectorKind[] | undefined,
): Promise<StationShortDetails> => {
  // For id 12 the path is /pub/v3/locations/12/short-details, followed by the connector pairs if
  // there are any. A slash inside a text id is encoded and cannot add a segment.
  const path = withConnectors(stationPath(V3_LOCATIONS_PATH, id, 'short-details'), connectors);
  return parseReplyItems(
    stationShortDetailsSchema,
    `${V3_LOCATIONS_PATH}/{id}/short-details`,
    (await api.get<unknown>(path)).data,
  );
};

/**
 * Defined once outside the hook, so React Query sees the same function on each render and need not
 * run it again for unchanged data. No vehicle gives undefined.
 */
const selectVehicleId = (vehicle: AccountVehicle | null) => vehicle?.id;

/**
 * The price depends on the default vehicle, which the back end finds itself: its id is in the key
 * so that another default vehicle reads the card again.
 */
export const useGetStationShortDetails = <TSelected = StationShortDetails>({
  id,
  options,
}: {
  id?: StationId | null;
  options?: QueryOptions<StationShortDetails, TSelected, ReturnType<typeof stationShortDetailsKey>>;
}) => {
  // Undefined until the vehicle is known. The card does not wait for it: it is read under a key
  // without a vehicle, and again once an id arrives.
  const { data: defaultVehicleId } = useGetDefaultVehicle({ select: selectVehicleId });
  const connectors = useMapConnectorsForQuery();
  const isIdSet = isStationIdSet(id);
  // The caller's options come first, so the lines below them win. A placeholder from the caller is
  // dropped, so a new key starts without another card's data. An unused card stays cached for two
  // minutes.
  return useQuery({
    ...options,
    queryKey: stationShortDetailsKey({ defaultVehicleId, id: id ?? undefined, connectors }),
    // The fallback id only satisfies the types; enabled is false whenever it would be picked.
    queryFn: () => fetchStationShortDetails(isIdSet ? id : '', connectors),
    enabled: isIdSet && (options?.enabled ?? true),
    placeholderData: undefined,
    gcTime: 120_000,
  });
};

export const fetchStationDetails = async (
  id: StationId,
  connectors: readonly ConnectorKind[] | undefined,
): Promise<StationFullDetails> => {
  const path = withConnectors(stationPath(V3_LOCATIONS_PATH, id, 'full-details'), connectors);
  return parseReplyItems(
    stationFullDetailsSchema,
    `${V3_LOCATIONS_PATH}/{id}/full-details`,
    (await api.get<unknown>(path)).data,
  );
};

export const useGetStationDetails = <TSelected = StationFullDetails>({
  id,
  options,
}: {
  id?: StationId | null;
  options?: QueryOptions<StationFullDetails, TSelected, ReturnType<typeof stationDetailsKey>>;
}) => {
  const connectors = useMapConnectorsForQuery();
  const isIdSet = isStationIdSet(id);
  // Full details stay cached for only 20 seconds after their last reader has gone, against two
  // minutes for the short card.
  return useQuery({
    ...options,
    queryKey: stationDetailsKey({ id: id ?? undefined, connectors }),
    queryFn: () => fetchStationDetails(isIdSet ? id : '', connectors),
    enabled: isIdSet && (options?.enabled ?? true),
    gcTime: 20_000,
  });
};
