import { useMemo } from 'react';

import { type LocationFilters } from '#/core/store/slices';
import { useStore } from '#/core/store/useStore';
import { type ConnectorKind } from '#/locations/types';

const FLAG_BY_KIND: readonly (readonly [ConnectorKind, keyof LocationFilters])[] = [
  ['AC', 'ACValue'],
  ['CCS', 'CCSValue'],
  ['CHADEMO', 'CHAValue'],
];

/**
 * The connector kinds whose filter flags are set, always as AC, CCS, CHADEMO; absent when none
 * is. The map also asks for AC stations beside a DC filter, so AC is appended for it.
 */
export const getMapConnectors = (
  filters: LocationFilters,
  includeACWithOthers = false,
): ConnectorKind[] | undefined => {
  const kinds = FLAG_BY_KIND.filter(([, flag]) => filters[flag]).map(([kind]) => kind);
  if (includeACWithOthers && kinds.length > 0 && !kinds.includes('AC')) kinds.push('AC');
  return kinds.length > 0 ? kinds : undefined;
};

export const useMapConnectorsForQuery = ({
  includeACWithOthers = false,
}: { includeACWithOthers?: boolean } = {}): ConnectorKind[] | undefined => {
  const filters = useStore((state) => state.locationFilters);
  // A new list only when the flags change, so that query keys and effects stay put.
  return useMemo(
    () => getMapConnectors(filters, includeACWithOthers),
    [filters, includeACWithOthers],
  );
};
