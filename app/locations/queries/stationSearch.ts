import {
  queryOptions,
  useMutation,
  type UseMutationOptions,
  useQuery,
} from '@tanstack/react-query';

import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { parseReplyItems } from '#/core/api/replyItems';
import { type QueryOptions } from '#/core/query/types';
import { serializeParams } from '#/core/utils/objects';
import {
  type StationSearchResult,
  stationSearchResultsSchema,
  stationShortDetailsSchema,
  toCoordinates,
} from '#/locations/contracts';
import { useMapConnectorsForQuery } from '#/locations/formatters';
import { type ConnectorKind } from '#/locations/types';

import { locationsByNameKey } from './keys';

const SEARCH_BY_NAME_PATH = '/pub/v3/locations/search-by-name';

/** "KORVANE" asks for the own network's stations, "NON_KORVANE" for other networks'. */
export type CpoType = 'KORVANE' | 'NON_KORVANE';

type LocationsByNameKey = readonly ['locationsByName', string, string | undefined];

// The name search asks only from this many characters on.
const MIN_NAME_LENGTH = 3;

export type StationNameSearch = {
  name: string;
  cpoType: CpoType;
  userLat?: number;
  userLong?: number;
};

export const fetchMapLocationsByName = async ({
  name,
  cpoType,
  userLat,
  userLong,
}: StationNameSearch): Promise<StationSearchResult[]> => {
  // The client leaves out parameters without a value and URL-encodes the rest.
  const { data } = await api.get<unknown>(SEARCH_BY_NAME_PATH, {
    params: { name, cpoType, userLat, userLong },
  });
  return parseReply(stationSearchResultsSchema, SEARCH_BY_NAME_PATH, data);
};

export const mapLocationsByNameQueryOptions = <TSelected = StationSearchResult[]>(
  search: StationNameSearch,
) =>
  queryOptions<StationSearchResult[], Error, TSelected, LocationsByNameKey>({
    // The user's position is sent but is no part of the key: replies are cached per text and
    // network type wherever the user stands.
    queryKey: locationsByNameKey({ name: search.name, cpoType: search.cpoType }),
    queryFn: () => fetchMapLocationsByName(search),
  });

/** Stations whose name matches; asks only once the name has 3 characters, whatever the caller says. */
export const useGetMapLocationsByName = <TSelected = StationSearchResult[]>({
  options,
  ...search
}: StationNameSearch & {
  options?: QueryOptions<StationSearchResult[], TSelected, LocationsByNameKey>;
}) =>
  useQuery({
    ...options,
    ...mapLocationsByNameQueryOptions<TSelected>(search),
    enabled: search.name.length >= MIN_NAME_LENGTH,
  });

/** Where a station lies, with what the fly-to needs to pick its zoom. */
export type StationPosition = {
  latitude: number;
  longitude: number;
  mainPowerType?: string;
  cpo?: string;
};

const shortDetailsPath = (id: number | string) =>
  `/pub/v3/locations/${encodeURIComponent(String(id))}/short-details`;

export const fetchStationPosition = async (
  id: number | string,
  connectors: readonly ConnectorKind[] | undefined,
): Promise<StationPosition> => {
  const path = shortDetailsPath(id);
  const { data } = await api.get<unknown>(path, {
    params: connectors ? { connector: connectors } : undefined,
    // One `connector` pair per kind, as the station endpoints read them.
    paramsSerializer: (params: Record<string, ConnectorKind[]>) => serializeParams(params),
  });
  const details = parseReplyItems(stationShortDetailsSchema, path, data);
  return {
    ...toCoordinates(details.coordinates),
    mainPowerType: details.mainPowerType,
    cpo: details.cpo,
  };
};

export type StationCoordinatesOptions = Omit<
  UseMutationOptions<StationPosition, Error, number | string>,
  'mutationFn'
>;

/** Reads a station's position, for the camera's fly-to after a station was picked in the search. */
export const useGetStationCoordinatesMutation = (options?: StationCoordinatesOptions) => {
  const connectors = useMapConnectorsForQuery();
  return useMutation({
    ...options,
    mutationFn: (id: number | string) => fetchStationPosition(id, connectors),
  });
};
