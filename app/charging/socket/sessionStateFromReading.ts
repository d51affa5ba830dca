import { type ChargingSessionState, type MeterValue } from '#/charging/types';

const LAST_READING_CONTEXT = 'Transaction.End';

/** The live state a reading stands for: its last reading finishes the session. */
export const sessionStateFromReading = (reading: MeterValue): ChargingSessionState => ({
  ...reading,
  status: reading.context === LAST_READING_CONTEXT ? 'FINISHED' : 'CHARGING',
});
