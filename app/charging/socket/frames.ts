import {
  autochargeMessageSchema,
  meterValueFrameDataSchema,
  socketMessageSchema,
  type AutochargeMessage,
} from '#/charging/contracts';
import { type MeterValue } from '#/charging/types';

export type FrameHandlers = {
  METER_VALUE: (reading: MeterValue) => void;
  AUTOCHARGE: (message: AutochargeMessage) => void;
};

const readJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * Hands one frame to the handler of its type. Frames that are not text, not JSON, without data or
 * of another type, and data that does not fit its type, are dropped without a word: the socket
 * keeps running and the next frame counts.
 */
export function dispatchFrame(frame: unknown, handlers: FrameHandlers): void {
  if (typeof frame !== 'string') return;
  const message = socketMessageSchema.safeParse(readJson(frame));
  if (!message.success) return;
  const { type, data } = message.data;
  if (data === undefined || data === null) return;
  if (type === 'METER_VALUE') {
    const reading = meterValueFrameDataSchema.safeParse(data);
    if (reading.success) handlers.METER_VALUE(reading.data);
  } else if (type === 'AUTOCHARGE') {
    const autocharge = autochargeMessageSchema.safeParse(data);
    if (autocharge.success) handlers.AUTOCHARGE(autocharge.data);
  }
}
