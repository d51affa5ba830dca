import { z } from 'zod';

export const DEVICE_STATUSES = ['ACTIVE', 'DELETED'] as const;
export type DeviceStatus = (typeof DEVICE_STATUSES)[number];

export const NotificationTypeCategory = { CHARGING: 'CHARGING' } as const;

/** The body that registers this device's messaging token. */
export const pushDeviceRegistrationSchema = z.object({
  token: z.string(),
  deviceId: z.string(),
  deviceType: z.string(),
  status: z.enum(DEVICE_STATUSES),
});
export type PushDeviceRegistration = z.infer<typeof pushDeviceRegistrationSchema>;

/** Types are kept as texts: one of the future must not fail the whole read. */
export const notificationSettingsResponseSchema = z.object({
  config: z.record(z.string(), z.object({ enabled: z.boolean(), category: z.string() })).nullish(),
});
export type NotificationSettingsResponse = z.infer<typeof notificationSettingsResponseSchema>;

/** The body that switches types on or off; it names only the types to change. */
export const notificationSettingsUpdateSchema = z.object({
  deviceId: z.string(),
  config: z.record(z.string(), z.boolean()),
});
export type NotificationSettingsUpdate = z.infer<typeof notificationSettingsUpdateSchema>;

/** One switch of the settings list, in the order the reply named the types. */
export type NotificationSettingEntry = { type: string; enabled: boolean; category: string };
