import { useQuery } from '@tanstack/react-query';
import { compareVersions } from 'compare-versions';

import { api } from '#/core/api/client';
import { type QueryOptions } from '#/core/query/types';
import { useStore } from '#/core/store/useStore';
import { device } from '#/platform/device';

import { appVersionKey } from './keys';

export type AppUpdateAvailability = { isMandatoryAvailable: boolean; isOptionalAvailable: boolean };

type RemoteVersions = { APP_VERSION?: { MANDATORY?: string; OPTIONAL?: string } };

const HOUR_MS = 60 * 60 * 1000;
export const UPDATE_REMINDER_HOURS = 48;

// Builds from the development toolchain report this version and are never asked to update.
const DEVELOPMENT_VERSION = '0.0.1';

const isHigher = (remote: string | undefined, installed: string) =>
  typeof remote === 'string' && compareVersions(remote, installed) > 0;

export const isReminderExpired = (lastReminded: number, now = Date.now()) =>
  Math.floor((now - lastReminded) / HOUR_MS) > UPDATE_REMINDER_HOURS;

export const fetchAppUpdateAvailability = async (): Promise<AppUpdateAvailability> => {
  const installed = device.appVersion;
  const lastReminded = useStore.getState().lastUpdateReminded;
  const { data } = await api.get<RemoteVersions>('pub/remote-config?keys=APP_VERSION');
  const versions = data?.APP_VERSION;
  if (!versions) throw new Error('Remote configuration without APP_VERSION');
  if (installed === DEVELOPMENT_VERSION)
    return { isMandatoryAvailable: false, isOptionalAvailable: false };
  return {
    isMandatoryAvailable: isHigher(versions.MANDATORY, installed),
    isOptionalAvailable: isHigher(versions.OPTIONAL, installed) && isReminderExpired(lastReminded),
  };
};

export const useIsAppRequiresAnyUpdate = <TSelected = AppUpdateAvailability>(
  options?: QueryOptions<AppUpdateAvailability, TSelected>,
) => useQuery({ queryKey: appVersionKey(), queryFn: fetchAppUpdateAvailability, ...options });

/** An update is pending when either availability flag is set. */
export const isUpdatePending = (availability?: AppUpdateAvailability) =>
  !!availability && (availability.isMandatoryAvailable || availability.isOptionalAvailable);
