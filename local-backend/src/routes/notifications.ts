/*
 * Keeps each account's registered devices in memory and serves their registration, removal and
 * settings. The devices sit in nested maps, by the user's `sub` and then by device id, so a
 * request reaches only those of its own account. A device has to be registered before its settings
 * can be written or its stored ones read. Both the maps and the failure switches hang on the app
 * instance, where other code holding the app can reach them, and they last as long as it does.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { currentAccount } from '../auth/guards';
import {
  defaultNotificationConfig,
  DEVICE_TYPES,
  isNotificationType,
  NOTIFICATION_TYPES,
  type RegisteredDevice,
} from '../data/notificationDevices';
import { ApiError } from '../errors';

// The device registrations of the signed-in account and each device's notification settings, with
// a control that makes the next registration or settings write fail.

declare module 'fastify' {
  // Only tells the compiler about the two properties; they exist at run time once
  // `registerNotificationRoutes` has run.
  interface FastifyInstance {
    notificationDevices: Map<string, Map<string, RegisteredDevice>>;
    notificationControl: { failNextDevicePost: boolean; failNextSettingsWrite: boolean };
  }
}

const DEVICE_ID = { type: 'string', minLength: 1, maxLength: 200 } as const;

export function registerNotificationRoutes(app: FastifyInstance): void {
  // Fastify throws when a name is decorated twice, so these routes can be registered only once per
  // instance.
  app.decorate('notificationDevices', new Map());
  app.decorate('notificationControl', { failNextDevicePost: false, failNextSettingsWrite: false });

  // Creates the account's map on first use and stores it, so callers can read, set and delete
  // without a check of their own.
  const devicesOf = (request: FastifyRequest) => {
    const { sub } = currentAccount(request).user;
    let devices = app.notificationDevices.get(sub);
    if (!devices) {
      devices = new Map();
      app.notificationDevices.set(sub, devices);
    }
    return devices;
  };

  // Searches the caller's own map only, so a device id registered by another account gets this
  // same 400.
  const knownDevice = (request: FastifyRequest, deviceId: string) => {
    const device = devicesOf(request).get(deviceId);
    if (!device) throw new ApiError(400, 'DEVICE_NOT_FOUND', 'No such device is registered.');
    return device;
  };

  // The switch goes off before the throw, so one request fails and the next one passes.
  const failOnce = (control: 'failNextDevicePost' | 'failNextSettingsWrite') => {
    if (!app.notificationControl[control]) return;
    app.notificationControl[control] = false;
    throw new ApiError(500, 'NOTIFICATIONS_UNAVAILABLE', 'The notification service failed.');
  };

  app.post<{
    Body: { token: string; deviceId: string; deviceType: RegisteredDevice['deviceType'] };
  }>(
    '/v1/notifications/device',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['token', 'deviceId', 'deviceType', 'status'],
          properties: {
            token: { type: 'string', minLength: 1, maxLength: 4096 },
            deviceId: DEVICE_ID,
            deviceType: { type: 'string', enum: [...DEVICE_TYPES] },
            status: { type: 'string', enum: ['ACTIVE'] },
          },
        },
      },
    },
    async (request) => {
      // Stands before any change, so a forced failure leaves an earlier registration with its old
      // token.
      failOnce('failNextDevicePost');
      const { token, deviceId, deviceType } = request.body;
      const devices = devicesOf(request);
      // A device registering again keeps its settings.
      const config = devices.get(deviceId)?.config ?? defaultNotificationConfig();
      // Replaces the whole entry under the same id: token and type are the new ones, the config is
      // carried over. After a delete there is nothing to carry over and the defaults apply again.
      devices.set(deviceId, { token, deviceType, status: 'ACTIVE', config });
      return { deviceId, deviceType, status: 'ACTIVE' };
    },
  );

  app.delete<{ Params: { deviceId: string } }>(
    '/v1/notifications/device/:deviceId',
    {
      schema: {
        params: { type: 'object', required: ['deviceId'], properties: { deviceId: DEVICE_ID } },
      },
    },
    async (request, reply) => {
      const { deviceId } = request.params;
      // Called for its 400 alone: deleting the same device twice answers 204, then 400.
      knownDevice(request, deviceId);
      devicesOf(request).delete(deviceId);
      return reply.status(204).send();
    },
  );

  app.get<{ Querystring: { deviceId?: string } }>(
    '/v1/notifications/settings',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { deviceId: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request) => {
      const { deviceId } = request.query;
      // The browser has no installation id and so no settings.
      if (!deviceId) return { config: {} };
      return { config: knownDevice(request, deviceId).config };
    },
  );

  app.post<{ Body: { deviceId: string; config: Record<string, boolean> } }>(
    '/v1/notifications/settings',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['deviceId', 'config'],
          properties: {
            deviceId: DEVICE_ID,
            config: { type: 'object', additionalProperties: { type: 'boolean' } },
          },
        },
      },
    },
    async (request) => {
      const { deviceId, config } = request.body;
      const device = knownDevice(request, deviceId);
      // All keys are checked before the first write, so one unknown type rejects the request and
      // leaves every setting as it was.
      const unknown = Object.keys(config).filter((type) => !isNotificationType(type));
      if (unknown.length) {
        throw new ApiError(
          400,
          'UNKNOWN_NOTIFICATION_TYPE',
          `Unknown types: ${unknown.join(', ')}.`,
        );
      }
      // Placed after the checks, so a rejected request does not use up the switch, and before the
      // loop, so a forced failure changes no setting.
      failOnce('failNextSettingsWrite');
      // A partial update: types the request leaves out keep their value, and an explicit false is
      // written because the test is against undefined.
      for (const type of NOTIFICATION_TYPES) {
        const enabled = config[type];
        if (enabled !== undefined) device.config[type] = { ...device.config[type], enabled };
      }
      return { config: device.config };
    },
  );

  app.post<{ Body: { failNextDevicePost?: boolean; failNextSettingsWrite?: boolean } }>(
    '/dev/notifications',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            failNextDevicePost: { type: 'boolean' },
            failNextSettingsWrite: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { failNextDevicePost, failNextSettingsWrite } = request.body;
      // A missing field leaves its switch alone, while false turns it off; a plain truth test
      // would lose that difference.
      if (failNextDevicePost !== undefined) {
        app.notificationControl.failNextDevicePost = failNextDevicePost;
      }
      if (failNextSettingsWrite !== undefined) {
        app.notificationControl.failNextSettingsWrite = failNextSettingsWrite;
      }
      // A copy of both switches as they now stand, so an empty body just reads them.
      return { ...app.notificationControl };
    },
  );
}
