/*
 * Turns a session and, once known, its price record into titled lines of text. The figures come
 * from the shared session helpers, and translation and formatting come in as functions, so no hook
 * is needed here. Date, time, duration, energy and price per kWh are always listed, with an empty
 * value when unknown, while the other rows are left out.
 */
import { type SessionHistoryItem } from '#/account/contracts';
import { type SessionRevenue } from '#/charging/contracts';
import { type Translator } from '#/core/i18n';
import { convertCurrencyToSymbol } from '#/core/utils/money';
import { type TranslationKey } from '#/i18n';

import {
  chargeCardNumber,
  formatTimestamp,
  minutesUnitKey,
  sessionEnergyKwh,
  sessionMinutes,
  startMethodKey,
  withSessionTax,
} from './sessionFigures';

/**
 * `id` serves as the React key and the end of the row's test ID. `titleKey` is still to be
 * translated by the screen; `value` is ready to show.
 */
export type SessionDetailRow = { id: string; titleKey: TranslationKey; value: string };

export type SessionDetailFormatters = {
  t: Translator['t'];
  formatKwh(args: { quantity?: number | null }): string | undefined;
  formatPrice(args: { price?: number | null; currencySymbol?: string | null }): string | undefined;
};

/**
 * Drops undefined and empty parts, so a missing unit leaves no trailing space.
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ');

/** The title-and-value rows of one past session, in the order they are shown. */
export const sessionDetailRows = (
  session: SessionHistoryItem,
  revenue: SessionRevenue | undefined,
  { t, formatKwh, formatPrice }: SessionDetailFormatters,
): SessionDetailRow[] => {
  // Rounded to the nearest minute: 40 s gives 1 and 20 s gives 0. Zero is a known duration, which
  // is why the row checks for undefined.
  const minutes = sessionMinutes(session);
  const energy = formatKwh({ quantity: sessionEnergyKwh(session) });
  // The price record's currency once it is known; the session's own until then.
  const currencySymbol = convertCurrencyToSymbol(revenue?.currency ?? session.currency);
  // Taken from the price record alone, never worked out from the session's own amounts.
  const costs = revenue
    ? formatPrice({
        price: revenue.amountWithTax,
        currencySymbol: convertCurrencyToSymbol(revenue.currency),
      })
    : undefined;
  const methodKey = startMethodKey(session.startAuthorization?.type);
  // Needs both a start by charge card and a number. A card without one still gets its start method
  // row.
  const cardNumber = chargeCardNumber(session);

  // `false` marks a row to leave out. The licence plate is tested for truthiness, so null and an
  // empty text both drop it.
  const rows: (SessionDetailRow | false)[] = [
    {
      id: 'date',
      titleKey: 'charge_history_details.date',
      value: formatTimestamp(session.startTimestamp, 'dd/MM/yyyy'),
    },
    {
      id: 'time',
      titleKey: 'charge_history_details.time',
      value: formatTimestamp(session.startTimestamp, 'HH:mm:ss'),
    },
    {
      id: 'duration',
      titleKey: 'charge_history_details.duration',
      value: minutes === undefined ? '' : joined(String(minutes), t(minutesUnitKey(minutes))),
    },
    {
      id: 'energy',
      titleKey: 'charge_history_details.energy_delivered',
      value: energy === undefined ? '' : joined(energy, t('shared.units.kwh')),
    },
    costs !== undefined && { id: 'costs', titleKey: 'charge_history_details.costs', value: costs },
    {
      id: 'price_per_kwh',
      titleKey: 'charge_history_details.price_per_kwh',
      value:
        formatPrice({
          price: withSessionTax(session.tarifPerKwh, session.taxRate),
          currencySymbol,
        }) ?? '',
    },
    methodKey !== undefined && {
      id: 'start_method',
      titleKey: 'charge_history_details.start_method',
      value: t(methodKey),
    },
    cardNumber !== undefined && {
      id: 'charge_card',
      titleKey: 'charge_history_details.charge_card',
      value: cardNumber,
    },
    !!session.vehicleLicensePlate && {
      id: 'vehicle',
      titleKey: 'charge_history_details.vehicle',
      value: session.vehicleLicensePlate,
    },
  ];
  // The type predicate takes `false` out of the element type as well as out of the array.
  return rows.filter((row): row is SessionDetailRow => row !== false);
};
