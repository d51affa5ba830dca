/*
 * Turns a distance in metres or kilometres into a rounded number and two translated labels, in the
 * unit the user prefers. The hook brings the input to kilometres first, and only then rounds it or
 * converts it to miles, so rounding happens once.
 */
import { useMemo } from 'react';

import { type UserPreferences } from '#/account/contracts';
import { useGetUserPreferences } from '#/account/queries/userPreferences';
import { useLocale } from '#/core/i18n/useLocale';

/** Kilometres per mile. */
export const MILES_DIVIDER = 1.609;

// Math.round takes halves up, as the distances want.
export const kmToMiles = (km: number): number => Math.round(km / MILES_DIVIDER);
/**
 * Rounds to whole kilometres: 100 miles is 160.9, so 161.
 */
export const milesToKm = (miles: number): number => Math.round(miles * MILES_DIVIDER);

export type DistanceLabels = {
  distance?: number;
  distanceWithUnitLabel?: string;
  distanceWithAwayLabel?: string;
};

/**
 * Kept outside the hook so that the selector is the same function on every render.
 */
const selectUnits = (preferences: UserPreferences) => preferences.units;

/** `from` "meters" reads the distance as metres; anything else as kilometres. */
export const useDistanceFormatter = ({
  distance,
  from,
}: {
  distance?: number | null;
  from?: string;
}): DistanceLabels => {
  const { I18n } = useLocale();
  const { data: units } = useGetUserPreferences({ select: selectUnits });
  const isKm = units === 'km';

  return useMemo(() => {
    // Null, undefined and 0 all stop here, so callers must expect every label to be absent.
    if (!distance) return {};
    const km = from === 'meters' ? distance / 1000 : distance;
    const shown = isKm ? Math.round(km) : kmToMiles(km);
    return {
      distance: shown,
      distanceWithUnitLabel: `${shown} ${I18n.t(isKm ? 'shared.units.km' : 'shared.units.mil')}`,
      distanceWithAwayLabel: `${shown} ${I18n.t(isKm ? 'shared.km_away' : 'shared.miles_away')}`,
    };
  }, [I18n, distance, from, isKm]);
};
