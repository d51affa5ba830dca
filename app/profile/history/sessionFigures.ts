import { format } from 'date-fns/format';

import { type SessionHistoryItem } from '#/account/contracts';
import { amountWithTax } from '#/core/utils/money';
import { type TranslationKey } from '#/i18n';
import { type LatLng } from '#/platform/map/types';

// Worked out the same way on the list and on the details, from the record as the server sent it.

/** The energy delivered, in kWh; unknown while either meter reading is missing. */
export const sessionEnergyKwh = ({
  startMeter,
  stopMeter,
}: Pick<SessionHistoryItem, 'startMeter' | 'stopMeter'>): number | undefined =>
  startMeter == null || stopMeter == null ? undefined : (stopMeter - startMeter) / 1000;

/** A price before tax with the session's tax added; a missing rate adds none. */
export const withSessionTax = (
  amount: number | undefined,
  taxRate: number | undefined,
): number | undefined => (amount == null ? undefined : amountWithTax(amount, taxRate ?? 0));

const toDate = (timestamp: string | null | undefined): Date | undefined => {
  if (!timestamp) return undefined;
  const date = new Date(timestamp);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A timestamp in the phone's time zone by a fixed pattern; an unreadable one shows nothing. */
export const formatTimestamp = (timestamp: string | null | undefined, pattern: string): string => {
  const date = toDate(timestamp);
  return date ? format(date, pattern) : '';
};

/** Whole minutes from start to stop, to the nearest one. */
export const sessionMinutes = ({
  startTimestamp,
  stopTimestamp,
}: Pick<SessionHistoryItem, 'startTimestamp' | 'stopTimestamp'>): number | undefined => {
  const start = toDate(startTimestamp);
  const stop = toDate(stopTimestamp);
  return start && stop ? Math.round((stop.getTime() - start.getTime()) / 60_000) : undefined;
};

export const minutesUnitKey = (minutes: number): TranslationKey =>
  minutes > 1 ? 'shared.units.mins' : 'shared.units.min';

const CHARGE_CARD_TYPES = new Set(['CHARGE_CARD', 'CHARGE_CARD_WITH_ACCOUNT']);

/** How the session was started, for the starts the app names; a start from the app has none. */
export const startMethodKey = (type: string | undefined): TranslationKey | undefined => {
  if (type === 'AUTOCHARGE') return 'charge_history_details.autocharge';
  if (type && CHARGE_CARD_TYPES.has(type)) return 'charge_history_details.charge_card';
  return undefined;
};

/** The charge card's printed number, for a session started with one. */
export const chargeCardNumber = ({
  startAuthorization,
}: Pick<SessionHistoryItem, 'startAuthorization'>): string | undefined =>
  startAuthorization && CHARGE_CARD_TYPES.has(startAuthorization.type)
    ? startAuthorization.chargeCard?.visualNumber || undefined
    : undefined;

/** The station's position as numbers; coordinates may come as numeric text. */
export const sessionCoordinates = ({
  coordinates,
}: Pick<SessionHistoryItem, 'coordinates'>): LatLng | undefined => {
  if (!coordinates) return undefined;
  const latitude = Number(coordinates.latitude);
  const longitude = Number(coordinates.longitude);
  const isReadable =
    coordinates.latitude !== '' &&
    coordinates.longitude !== '' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude);
  return isReadable ? { latitude, longitude } : undefined;
};
