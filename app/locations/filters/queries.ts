import { useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { api } from '#/core/api/client';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query/types';
import { type MapFilterOption, mapFilterOptionsReplySchema } from '#/locations/contracts';
import { mapFilterOptionsKey } from '#/locations/queries/keys';

const MAP_PATH = '/pub/v3/locations/map';

/** Every section with both boxes: what the sheet offers until, or unless, the back end answers. */
export const MAP_FILTER_OPTIONS_DEFAULT: readonly MapFilterOption[] = Object.freeze([
  { type: 'SPEED' },
  { type: 'CONNECTOR' },
  { type: 'OTHER', config: { allowNonKorvane: true, showOnlyAvailable: true } },
]);

export const fetchMapFilterOptions = async (): Promise<readonly MapFilterOption[]> =>
  parseReply(
    mapFilterOptionsReplySchema,
    `OPTIONS ${MAP_PATH}`,
    (await api.options<unknown>(MAP_PATH)).data,
  );

type MapFilterOptionsKey = ReturnType<typeof mapFilterOptionsKey>;

/**
 * The sections of the filter sheet that the back end offers. A failed read keeps the default, so
 * every section stays offered; the caller's options come last and may replace it.
 */
export const useGetMapFilterOptions = <TSelected = readonly MapFilterOption[]>({
  options,
}: {
  options?: QueryOptions<readonly MapFilterOption[], TSelected, MapFilterOptionsKey>;
} = {}) => {
  const { data: signedIn } = useIsLoggedIn();
  return useQuery({
    initialData: MAP_FILTER_OPTIONS_DEFAULT,
    ...options,
    queryKey: mapFilterOptionsKey({ signedIn }),
    queryFn: fetchMapFilterOptions,
  });
};
