import { queryOptions, useQuery } from '@tanstack/react-query';

import { useIsLoggedIn } from '#/account/queries/isLoggedIn';
import { api } from '#/core/api';
import { parseReply } from '#/core/api/parseReply';
import { type QueryOptions } from '#/core/query';
import { registerReadDuties } from '#/core/query/readDuties';

import {
  type NotificationSettingEntry,
  type NotificationSettingsResponse,
  notificationSettingsResponseSchema,
  NotificationTypeCategory,
} from '../contracts/notificationSettings';
import { getPushNotificationDeviceId } from './deviceId';
import { notificationSettingsKey } from './keys';

const SETTINGS_PATH = '/v1/notifications/settings';
const NO_SETTINGS: NotificationSettingEntry[] = [];

// A failed read shows no switches rather than stale ones.
registerReadDuties(notificationSettingsKey()[0], { dataOnError: () => NO_SETTINGS });

/** One entry per type, in the order the reply gave them. */
export const convertToNotificationSetting = ({
  config,
}: NotificationSettingsResponse): NotificationSettingEntry[] =>
  Object.entries(config ?? {}).map(([type, { enabled, category }]) => ({
    type,
    enabled,
    category,
  }));

export const fetchNotificationSettings = async (): Promise<NotificationSettingEntry[]> => {
  const deviceId = await getPushNotificationDeviceId();
  const { data } = await api.get<unknown>(SETTINGS_PATH, { params: { deviceId } });
  return convertToNotificationSetting(
    parseReply(notificationSettingsResponseSchema, SETTINGS_PATH, data),
  );
};

type SettingsKey = ReturnType<typeof notificationSettingsKey>;

export const notificationSettingsQueryOptions = <TSelected = NotificationSettingEntry[]>() =>
  queryOptions<NotificationSettingEntry[], Error, TSelected, SettingsKey>({
    queryKey: notificationSettingsKey(),
    queryFn: fetchNotificationSettings,
    initialData: NO_SETTINGS,
    // The initial list is a placeholder: the first reader reads.
    initialDataUpdatedAt: 0,
  });

/** This device's notification switches, read while signed in; the caller's options go over. */
export const useNotificationSettings = <TSelected = NotificationSettingEntry[]>({
  options,
}: { options?: QueryOptions<NotificationSettingEntry[], TSelected, SettingsKey> } = {}) => {
  const { data: isLoggedIn } = useIsLoggedIn();
  return useQuery({
    ...options,
    ...notificationSettingsQueryOptions<TSelected>(),
    enabled: isLoggedIn === true && options?.enabled !== false,
  });
};

const anyEnabled = (entries: NotificationSettingEntry[]) => entries.some((entry) => entry.enabled);

export const useAreAnyNotificationsEnabled = () => {
  const { data } = useNotificationSettings({ options: { select: anyEnabled } });
  return { someNotificationsEnabled: data === true };
};

const chargingTypes = (entries: NotificationSettingEntry[]) =>
  entries
    .filter((entry) => entry.category === NotificationTypeCategory.CHARGING)
    .map((entry) => entry.type);

/** The charging types of the settings, in list order. */
export const useGetAllChargingNotifications = (): string[] =>
  useNotificationSettings({ options: { select: chargingTypes } }).data ?? NO_TYPES;

const NO_TYPES: string[] = [];
