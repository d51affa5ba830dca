import { type MeterValue } from './contracts';

export type { ActiveSession, MeterValue, SessionRevenue } from './contracts';

export type SessionStatus =
  'IDLE' | 'ACTIVATING_CHARGER' | 'WAITING_FOR_VEHICLE' | 'CHARGING' | 'FINISHED';

export type ChargingSessionState = MeterValue & { status: SessionStatus };
