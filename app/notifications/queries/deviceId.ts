import { push } from '#/platform/push';

/** The installation id, read anew for each request; empty where there is none (the browser). */
export const getPushNotificationDeviceId = async (): Promise<string> =>
  (await push.getInstallationId()) ?? '';
