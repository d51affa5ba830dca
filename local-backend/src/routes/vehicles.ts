import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import {
  type AutochargeCommand,
  nextAutochargeStatus,
  setAutochargeStatus,
} from '../data/autocharge';
import {
  type AccountVehicle,
  type AutochargeActivationResult,
  type VehicleNote,
} from '../data/records';
import { findVehicleType } from '../data/vehicleCatalogue';
import { vehicleNotesOf } from '../data/vehicleNotes';
import { ApiError } from '../errors';
import { type UserAccount } from '../state';

// The catalogue's charging tips and the three Autocharge commands, with a control that makes the
// next command fail as the operator's back end sometimes does.

declare module 'fastify' {
  interface FastifyInstance {
    autochargeControl: { failNextCommand: boolean };
  }
}

const recordId = { type: 'integer', minimum: 1 } as const;

/** The account's own vehicle; a parent's vehicle seen by a child user is read-only. */
const ownVehicle = (account: UserAccount, vehicleId: number): AccountVehicle => {
  const vehicle = account.vehicles.find((candidate) => candidate.id === vehicleId);
  if (!vehicle) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'The account has no such vehicle.');
  if (vehicle.ownedByParent) {
    throw new ApiError(403, 'VEHICLE_OWNED_BY_PARENT', "The main account's vehicle is read-only.");
  }
  return vehicle;
};

export function registerVehicleRoutes(app: FastifyInstance): void {
  app.decorate('autochargeControl', { failNextCommand: false });

  app.get<{ Params: { vehicleTypeId: number } }>(
    '/pub/v2/vehicle-types/:vehicleTypeId/notes',
    {
      schema: {
        params: {
          type: 'object',
          required: ['vehicleTypeId'],
          properties: { vehicleTypeId: recordId },
        },
      },
    },
    async (request): Promise<VehicleNote[]> => {
      const { vehicleTypeId } = request.params;
      if (!findVehicleType(vehicleTypeId)) {
        throw new ApiError(404, 'VEHICLE_TYPE_NOT_FOUND', 'No such vehicle type.');
      }
      return vehicleNotesOf(vehicleTypeId);
    },
  );

  /** Runs one command on the vehicle, unless the control or the transition refuses it. */
  const command = (vehicle: AccountVehicle, name: AutochargeCommand) => {
    if (app.autochargeControl.failNextCommand) {
      app.autochargeControl.failNextCommand = false;
      throw new ApiError(500, 'AUTOCHARGE_COMMAND_FAILED', 'The command could not be carried out.');
    }
    if (name !== 'deactivate' && !vehicle.typeDetails.autochargeCapable) {
      throw new ApiError(400, 'AUTOCHARGE_NOT_SUPPORTED', 'The vehicle cannot use Autocharge.');
    }
    const next = nextAutochargeStatus(vehicle.autochargeStatus, name);
    if (typeof next !== 'string') throw new ApiError(next.statusCode, next.key, next.message);
    setAutochargeStatus(vehicle, next, new Date());
  };

  const vehicleParams = {
    type: 'object',
    required: ['vehicleId'],
    properties: { vehicleId: recordId },
  } as const;

  app.post<{ Params: { vehicleId: number } }>(
    '/v2/account/vehicles/:vehicleId/autocharge/activate',
    { schema: { params: vehicleParams } },
    async (request): Promise<AutochargeActivationResult> => {
      const account = currentAccount(request);
      if (!account.details.manager) {
        throw new ApiError(403, 'FORBIDDEN', 'Only the main account can request Autocharge.');
      }
      const vehicle = ownVehicle(account, request.params.vehicleId);
      command(vehicle, 'requestByVehicle');
      return { vehicleId: vehicle.id, autochargeStatus: vehicle.autochargeStatus };
    },
  );

  app.post<{ Params: { vehicleId: number } }>(
    '/v2/account/vehicles/:vehicleId/autocharge/deactivate',
    { schema: { params: vehicleParams } },
    async (request, reply) => {
      command(ownVehicle(currentAccount(request), request.params.vehicleId), 'deactivate');
      return reply.status(204).send();
    },
  );

  app.post<{ Params: { sessionId: number } }>(
    '/v2/account/sessions/:sessionId/autocharge/activate',
    {
      schema: {
        params: { type: 'object', required: ['sessionId'], properties: { sessionId: recordId } },
      },
    },
    async (request, reply) => {
      const account = currentAccount(request);
      const running =
        app.charging.active(account.user.sub) ?? app.state.control.activeSession ?? undefined;
      if (running?.sessionId !== request.params.sessionId) {
        throw new ApiError(404, 'SESSION_NOT_FOUND', 'The account has no such running session.');
      }
      // Sessions started in the app charge the default vehicle, so that is the one bound.
      const defaultId = account.details.defaultVehicleId;
      if (defaultId === undefined || defaultId === null) {
        throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'The session has no vehicle.');
      }
      command(ownVehicle(account, defaultId), 'activateBySession');
      return reply.status(204).send();
    },
  );

  app.post<{ Body: { failNextCommand?: boolean } }>(
    '/dev/autocharge',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { failNextCommand: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { failNextCommand } = request.body;
      if (failNextCommand !== undefined) app.autochargeControl.failNextCommand = failNextCommand;
      return { ...app.autochargeControl };
    },
  );
}
