import { z } from 'zod';

/** One live reading as the session socket delivers it; every field may be missing. */
export const meterValueSchema = z.object({
  sessionId: z.number().optional(),
  chargerId: z.string().optional(),
  connectorId: z.number().optional(),
  kwh_delivered: z.number().optional(),
  soc: z.number().optional(),
  speed: z.number().optional(),
  context: z.string().optional(),
});

/** Reply of GET "/v1/account/sessions/active": the running session's reading and its short number. */
export const activeSessionSchema = meterValueSchema.extend({
  evseIdSliced: z.string().optional(),
});

export type MeterValue = z.infer<typeof meterValueSchema>;
export type ActiveSession = z.infer<typeof activeSessionSchema>;

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
};

const asText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

type FieldReaders<T> = { [Key in keyof Required<T>]: (value: unknown) => T[Key] };

const meterValueFields: FieldReaders<MeterValue> = {
  sessionId: asNumber,
  chargerId: asText,
  connectorId: asNumber,
  kwh_delivered: asNumber,
  soc: asNumber,
  speed: asNumber,
  context: (value) => (typeof value === 'string' ? value : undefined),
};

const activeSessionFields: FieldReaders<ActiveSession> = {
  ...meterValueFields,
  evseIdSliced: asText,
};

/**
 * Reads an object field by field: a field that is missing, null or of a type that cannot stand
 * for its value is left out, and the others are kept. Numbers sent as numeric text, and ids sent
 * as numbers, are taken as what they stand for.
 */
const fieldByField = <T extends object>(readers: FieldReaders<T>) =>
  z.looseObject({}).transform((record): T => {
    const read: Partial<Record<keyof T, unknown>> = {};
    for (const key of Object.keys(readers) as (keyof T & string)[]) {
      const value = readers[key](record[key]);
      if (value !== undefined) read[key] = value;
    }
    return read as T;
  });

/** A reading as the app takes it from a socket frame: one odd field never drops the reading. */
export const meterValueFrameDataSchema = fieldByField(meterValueFields);

/** The active session's reply as the app reads it, field by field like a reading. */
export const activeSessionReplySchema = fieldByField(activeSessionFields);
