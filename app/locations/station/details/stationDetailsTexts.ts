/*
 * Chooses the operator, phone number, title and support text from the loaded station and the
 * planned stop. The functions are pure, and empty strings count as missing.
 */
import { isKorvane } from '#/core/utils/strings';
import { type TranslationKey } from '#/i18n';
import { type StationFullDetails } from '#/locations/contracts';
import { type RouteStep } from '#/route-planner/contracts';

type Station = Pick<StationFullDetails, 'cpo' | 'name' | 'supportPhone'> | undefined;
type Stop = Pick<RouteStep, 'cpoName' | 'name'> | undefined;

/** The station's operator, or the planned stop's when the details lack one. */
export const getCpoName = (station: Station, segmentEnd: Stop): string | undefined =>
  station?.cpo || segmentEnd?.cpoName || undefined;

export const getCpoPhone = (station: Station): string | undefined =>
  station?.supportPhone || undefined;

export const getStationName = (station: Station, segmentEnd: Stop): string | undefined => {
  // Only an own-network station shows its name in the title; for another operator the cpo stands
  // alone, even if the station has a name.
  if (isKorvane(getCpoName(station, segmentEnd)) && station?.cpo && station.name) {
    return `${station.cpo} - ${station.name}`;
  }
  if (station?.cpo) return station.cpo;
  // Reached only when the details give no operator, and both parts must come from the stop.
  if (segmentEnd?.cpoName && segmentEnd.name) return `${segmentEnd.cpoName} - ${segmentEnd.name}`;
  return undefined;
};

export type SupportText = {
  key: TranslationKey;
  values?: { cpoName?: string; cpoPhone?: string };
};

/**
 * The operator name is needed first: a phone number without one still leads to the check-charger
 * text.
 */
export const getSupportText = (cpoName?: string, cpoPhone?: string): SupportText => {
  if (cpoName && cpoPhone)
    return { key: 'station_details.support_phone', values: { cpoName, cpoPhone } };
  if (cpoName) return { key: 'station_details.support_website', values: { cpoName } };
  return { key: 'station_details.support_check_charger' };
};
