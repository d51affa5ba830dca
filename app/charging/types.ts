export type SessionStatus =
  'IDLE' | 'ACTIVATING_CHARGER' | 'WAITING_FOR_VEHICLE' | 'CHARGING' | 'FINISHED';

/** One live reading as the session socket delivers it. */
export type MeterValue = {
  sessionId?: number;
  chargerId?: string;
  connectorId?: number;
  kwh_delivered?: number;
  soc?: number;
  speed?: number;
  context?: string;
};

export type ChargingSessionState = MeterValue & { status: SessionStatus };

export type SessionRevenue = { currency?: string; amountWithTax?: number; quantitySold?: number };
