import { type SessionHistoryItem } from './records';
import { type CountryCode } from './stations';

// A station's price per kWh is what a driver is shown and pays, tax included. A finished session
// states its price before tax with the rate, and its price with tax is that price per kWh times
// the energy, to the cent.

export const TAX_PERCENT: Record<CountryCode, number> = { NL: 21, DE: 19, DK: 25, FR: 20, BE: 21 };

const round = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

// Four decimals before tax give back the price with tax exactly, at two decimals.
const BEFORE_TAX_DECIMALS = 4;

export interface SessionCharge {
  tarifPerKwh: number;
  amountBeforeTax: number;
  amountWithTax: number;
}

/** What a session of `energyWh` costs at a price per kWh with tax. */
export function sessionCharge(
  pricePerKwh: number,
  energyWh: number,
  taxRate: number,
): SessionCharge {
  const taxFactor = 1 + taxRate / 100;
  const amountWithTax = round((pricePerKwh * energyWh) / 1000, 2);
  return {
    tarifPerKwh: round(pricePerKwh / taxFactor, BEFORE_TAX_DECIMALS),
    amountBeforeTax: round(amountWithTax / taxFactor, BEFORE_TAX_DECIMALS),
    amountWithTax,
  };
}

type PricedSession = Pick<
  SessionHistoryItem,
  'tarifPerKwh' | 'taxRate' | 'startMeter' | 'stopMeter'
>;

/** The price per kWh with tax that a finished session was charged. */
export const pricePerKwhOf = (session: PricedSession): number =>
  round(session.tarifPerKwh * (1 + session.taxRate / 100), 2);

/** The price with tax of a finished session, from what its record states. */
export const amountWithTaxOf = (session: PricedSession): number =>
  round((pricePerKwhOf(session) * (session.stopMeter - session.startMeter)) / 1000, 2);
