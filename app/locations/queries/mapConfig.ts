import { useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { isEmptyObject } from '#/core/utils/objects';
import {
  MAP_ICON_BREAKPOINTS_DEFAULT,
  mapConfigReplySchema,
  type MapIconBreakpoints,
} from '#/locations/contracts';

import { mapIconBreakpointsKey } from './keys';

const REMOTE_CONFIG_PATH = 'pub/remote-config';
const BREAKPOINTS_KEY = 'MAP_ICON_BREAKPOINTS';

/** The remote value, or the built-in default when it is missing or empty. */
export const fetchMapIconBreakpoints = async (): Promise<MapIconBreakpoints> => {
  const { data } = await api.get<unknown>(REMOTE_CONFIG_PATH, {
    params: { keys: BREAKPOINTS_KEY },
  });
  const breakpoints = parseReply(
    mapConfigReplySchema,
    `${REMOTE_CONFIG_PATH}?keys=${BREAKPOINTS_KEY}`,
    data,
  ).MAP_ICON_BREAKPOINTS;
  return breakpoints && !isEmptyObject(breakpoints) ? breakpoints : MAP_ICON_BREAKPOINTS_DEFAULT;
};

/**
 * Icon sizes and label zooms of the map. Readers always have a value: the default stands until a
 * reply replaces it, and after a failed read. The entry goes with its last reader.
 */
export const useGetMapConfig = <TSelected = MapIconBreakpoints>({
  options,
}: {
  options?: QueryOptions<MapIconBreakpoints, TSelected, ReturnType<typeof mapIconBreakpointsKey>>;
} = {}) => {
  const { data: signedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    queryKey: mapIconBreakpointsKey({ signedIn }),
    queryFn: fetchMapIconBreakpoints,
    initialData: MAP_ICON_BREAKPOINTS_DEFAULT,
    gcTime: 0,
  });
};
