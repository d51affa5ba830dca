import { keepPreviousData, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '#/core/api/client';
import { parseReplyItems } from '#/core/api/replyItems';
import { type QueryOptions } from '#/core/query/types';
import { serializeParams } from '#/core/utils/objects';
import { type MapItem, type MapQueryParams, mapReplySchema } from '#/locations/contracts';
import { useMapConnectorsForQuery } from '#/locations/formatters/connectors';
import { type ConnectorKind } from '#/locations/types';

import { mapKey } from './keys';

const MAP_PATH = '/pub/v3/locations/map';

type MapParamName = keyof MapQueryParams;
type SetMapParams = Record<string, string | number | boolean>;

// The order of the query string, whatever order the caller built its record in.
const MAP_PARAM_NAMES: readonly MapParamName[] = [
  'northEastLat',
  'northEastLong',
  'southWestLat',
  'southWestLong',
  'userHeading',
  'userLat',
  'userLong',
  'userSpeed',
  'minPower',
  'hideNonKorvane',
  'onlyAvailable',
];

const isSet = (value: number | boolean | null | undefined): value is number | boolean =>
  value != null && !(typeof value === 'number' && Number.isNaN(value));

/** The record without its unset entries, in the query string's order. */
export const stripMapQueryParams = (queryParams: MapQueryParams): SetMapParams => {
  const stripped: SetMapParams = {};
  for (const name of MAP_PARAM_NAMES) {
    const value = queryParams[name];
    if (isSet(value)) stripped[name] = value;
  }
  return stripped;
};

/** Viewport pairs, one `connectors` pair per kind, then `showNonKorvane`, which is always sent. */
export const buildMapQuery = (
  params: SetMapParams,
  connectors: readonly ConnectorKind[] | undefined,
): string =>
  serializeParams({
    ...params,
    connectors: connectors ?? [],
    showNonKorvane: params.hideNonKorvane !== true,
  });

export const fetchMap = async (
  params: SetMapParams,
  connectors: readonly ConnectorKind[] | undefined,
): Promise<MapItem[]> => {
  const path = `${MAP_PATH}?${buildMapQuery(params, connectors)}`;
  return parseReplyItems(mapReplySchema, MAP_PATH, (await api.get<unknown>(path)).data);
};

/**
 * Stations and clusters of the visible area. A new viewport keeps the last markers on the map
 * while it loads and after its read failed; a return to a recent one shows its markers at once.
 */
export const useGetMap = <TSelected = MapItem[]>({
  queryParams,
  options,
}: {
  queryParams: MapQueryParams;
  options?: QueryOptions<MapItem[], TSelected, ReturnType<typeof mapKey>>;
}): UseQueryResult<TSelected> => {
  const connectors = useMapConnectorsForQuery({ includeACWithOthers: true });
  const params = stripMapQueryParams(queryParams);
  const result = useQuery({
    ...options,
    queryKey: mapKey({ params, connectors }),
    queryFn: () => fetchMap(params, connectors),
    placeholderData: keepPreviousData,
    gcTime: 120_000,
  });

  // The cache shows the previous key's data only while the next one loads; a failed read of a new
  // viewport would empty the map, so the last markers stand until a read succeeds.
  const [lastData, setLastData] = useState(result.data);
  if (result.data !== undefined && result.data !== lastData) setLastData(result.data);
  if (result.isError && result.data === undefined && lastData !== undefined)
    return { ...result, data: lastData, isLoadingError: false, isRefetchError: true };
  return result;
};
