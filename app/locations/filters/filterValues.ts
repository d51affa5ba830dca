import { type AdditionalLocationFilters } from '#/core/store';
import { type MapFilterOption } from '#/locations/contracts';

/** What the sheet edits before Apply. */
export type WorkingFilters = {
  minSpeed: number;
  onlyAvailable: boolean;
  hideNonKorvane: boolean;
};

export const toWorkingFilters = ({
  minPower,
  onlyAvailable,
  hideNonKorvane,
}: AdditionalLocationFilters): WorkingFilters => ({
  minSpeed: minPower ?? 0,
  onlyAvailable: onlyAvailable ?? false,
  hideNonKorvane: hideNonKorvane ?? false,
});

/** The applied filters: no minimum is left unset rather than 0; both flags are always written. */
export const toAppliedFilters = ({
  minSpeed,
  onlyAvailable,
  hideNonKorvane,
}: WorkingFilters): AdditionalLocationFilters => ({
  ...(minSpeed > 0 ? { minPower: minSpeed } : {}),
  onlyAvailable,
  hideNonKorvane,
});

/** The "map"/"filtered" properties: only what the offered sections let the user choose. */
export const filteredEventProperties = (
  working: WorkingFilters,
  options: readonly MapFilterOption[],
): Record<string, number | boolean> => {
  const isSpeedOffered = options.some((option) => option.type === 'SPEED');
  const other = options.find((option) => option.type === 'OTHER')?.config;
  return {
    ...(isSpeedOffered && working.minSpeed > 0 ? { minSpeed: working.minSpeed } : {}),
    ...(other?.allowNonKorvane ? { hideNonKorvane: working.hideNonKorvane } : {}),
    ...(other?.showOnlyAvailable ? { onlyAvailable: working.onlyAvailable } : {}),
  };
};
