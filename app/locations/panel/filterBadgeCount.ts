import { type AdditionalLocationFilters } from '#/core/store';

/** How many of the additional filters are on; the connector kinds don't count. */
export const filterBadgeCount = ({
  minPower,
  onlyAvailable,
  hideNonKorvane,
}: AdditionalLocationFilters): number =>
  (minPower !== undefined && minPower > 0 ? 1 : 0) +
  (onlyAvailable === true ? 1 : 0) +
  (hideNonKorvane === true ? 1 : 0);
