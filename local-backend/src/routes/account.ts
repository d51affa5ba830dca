import { type FastifyInstance, type FastifyRequest } from 'fastify';

import { currentAccount } from '../auth/guards';
import { findVehicleType, PRICING_PLANS } from '../data/catalogue';
import { CHARGE_CARD_REFUSALS } from '../data/chargeCardRefusals';
import { memberPlanUnavailability } from '../data/planAvailability';
import {
  type AccountAddress,
  type AccountDetails,
  type AccountVehicle,
  type AccountVehicleInput,
  type ChargeCardRegistration,
  type ChildAccount,
  type ChildAccountRequest,
  type CompanyDetails,
  LOCALES,
  NEWSLETTER,
  type PaymentMethod,
  UNITS,
  type UserPreferences,
  type VehicleRegistration,
} from '../data/records';
import { deleteAccountVehicle } from '../data/vehicleDeletion';
import { ApiError } from '../errors';
import { type UserAccount } from '../state';

const PAGE_LIMIT_MAX = 100;

// Request schemas. Bodies are closed: a field the back end does not take is refused, so no
// request can reach the account's id, role, balance or phone number.

const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;
const countryCode = { type: 'string', pattern: '^[A-Z]{2}$' } as const;
const emailAddress = { type: 'string', maxLength: 254, pattern: '^[^@\\s]+@[^@\\s]+\\.[^@\\s]+$' };
const recordId = { type: 'integer', minimum: 1 } as const;
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: recordId },
} as const;

const addressFields = {
  streetName: text(100),
  houseNumber: text(20),
  optional: { type: 'string', maxLength: 100 },
  postalOrZipCode: text(20),
  locality: text(100),
  country: countryCode,
} as const;
const ADDRESS_REQUIRED = ['streetName', 'houseNumber', 'postalOrZipCode', 'locality', 'country'];

const addressSchema = {
  type: 'object',
  additionalProperties: false,
  required: ADDRESS_REQUIRED,
  properties: addressFields,
} as const;

const companyDetailsSchema = {
  type: 'object',
  additionalProperties: false,
  required: [...ADDRESS_REQUIRED, 'legalCompanyName', 'vatNumber', 'email'],
  properties: {
    ...addressFields,
    legalCompanyName: text(200),
    vatNumber: text(30),
    email: emailAddress,
  },
} as const;

type AccountDetailsUpdate = Partial<
  Pick<AccountDetails, 'name' | 'surname' | 'email'> & {
    address: AccountAddress;
    companyDetails: CompanyDetails;
  }
>;

const vehicleRegistrationSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['licensePlateNumber', 'licensePlateCountryCode', 'autochargeEnabled'],
  properties: {
    // The characters the app keeps in a plate.
    licensePlateNumber: { type: 'string', pattern: '^[a-zA-Z0-9äöüÄÖÜ]{1,15}$' },
    licensePlateCountryCode: countryCode,
    autochargeEnabled: { type: 'boolean' },
  },
} as const;

// A charge card's printed number: letters, digits and dashes.
const VISUAL_NUMBER = /^[A-Za-z0-9-]{6,32}$/;

/** One more than the highest id of the records of every account, so ids stay unique. */
const nextId = (request: FastifyRequest, ids: (account: UserAccount) => number[], floor: number) =>
  Math.max(floor, ...[...request.server.state.accounts.values()].flatMap(ids)) + 1;

/** A vehicle the account itself holds, which it may change; a parent's vehicle is read-only. */
const ownVehicle = (account: UserAccount, vehicleId: number): AccountVehicle => {
  const vehicle = account.vehicles.find((candidate) => candidate.id === vehicleId);
  if (!vehicle) throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'The account has no such vehicle.');
  if (vehicle.ownedByParent) {
    throw new ApiError(403, 'VEHICLE_OWNED_BY_PARENT', "The main account's vehicle is read-only.");
  }
  return vehicle;
};

const endOfMonth = (now: Date) =>
  new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0, 23, 59, 59)).toISOString();

export function registerAccountRoutes(app: FastifyInstance): void {
  registerDetailsRoutes(app);
  registerPreferencesRoutes(app);
  registerVehicleRoutes(app);
  registerPaymentRoutes(app);
  registerChildAccountRoutes(app);

  app.get<{ Querystring: { limit: number; offset: number; status?: string } }>(
    '/v2/account/sessions',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            limit: { type: 'integer', minimum: 1, maximum: PAGE_LIMIT_MAX, default: 25 },
            offset: { type: 'integer', minimum: 0, default: 0 },
            status: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request) => {
      const { limit, offset, status } = request.query;
      const sessions = currentAccount(request).sessions.filter(
        (session) => status === undefined || session.status.toLowerCase() === status.toLowerCase(),
      );
      return { data: sessions.slice(offset, offset + limit), total: sessions.length };
    },
  );

  app.get('/v1/account/invoices', async (request) => currentAccount(request).invoices ?? []);
}

function registerDetailsRoutes(app: FastifyInstance): void {
  app.get('/v1/account', async (request) => currentAccount(request).details);

  app.patch<{ Body: AccountDetailsUpdate }>(
    '/v1/account',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: {
            name: text(100),
            surname: text(100),
            email: emailAddress,
            address: addressSchema,
            companyDetails: companyDetailsSchema,
          },
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      Object.assign(account.details, structuredClone(request.body));
      return account.details;
    },
  );

  app.put<{ Querystring: { defaultPaymentMethodId?: number; defaultVehicleId?: number } }>(
    '/v1/account',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: { defaultPaymentMethodId: recordId, defaultVehicleId: recordId },
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      const { defaultPaymentMethodId, defaultVehicleId } = request.query;
      if (
        defaultPaymentMethodId !== undefined &&
        !account.paymentMethods?.some((method) => method.id === defaultPaymentMethodId)
      ) {
        throw new ApiError(404, 'PAYMENT_METHOD_NOT_FOUND', 'The account has no such method.');
      }
      if (
        defaultVehicleId !== undefined &&
        !account.vehicles.some((vehicle) => vehicle.id === defaultVehicleId)
      ) {
        throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'The account has no such vehicle.');
      }
      if (defaultPaymentMethodId !== undefined) {
        account.details.defaultPaymentMethodId = defaultPaymentMethodId;
      }
      if (defaultVehicleId !== undefined) account.details.defaultVehicleId = defaultVehicleId;
      return account.details;
    },
  );

  app.delete('/v1/account/company-details', async (request, reply) => {
    delete currentAccount(request).details.companyDetails;
    return reply.status(204).send();
  });
}

function registerPreferencesRoutes(app: FastifyInstance): void {
  app.get('/v1/account/preferences', async (request) => currentAccount(request).preferences);

  app.post<{ Body: Partial<UserPreferences> }>(
    '/v1/account/preferences',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          minProperties: 1,
          properties: {
            units: { type: 'string', enum: [...UNITS] },
            locale: { type: 'string', enum: [...LOCALES] },
            newsletterSubscription: { type: 'string', enum: [...NEWSLETTER] },
          },
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      account.preferences = { ...account.preferences, ...request.body };
      return account.preferences;
    },
  );
}

function registerVehicleRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: { includeParentsVehicles?: boolean } }>(
    '/v2/account/vehicles',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { includeParentsVehicles: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { vehicles } = currentAccount(request);
      return request.query.includeParentsVehicles
        ? vehicles
        : vehicles.filter((vehicle) => !vehicle.ownedByParent);
    },
  );

  app.get('/v2/account/default-vehicle', async (request) => {
    const { details, vehicles } = currentAccount(request);
    const vehicle = vehicles.find((candidate) => candidate.id === details.defaultVehicleId);
    if (!vehicle)
      throw new ApiError(404, 'VEHICLE_NOT_FOUND', 'The account has no default vehicle.');
    return vehicle;
  });

  app.post<{ Body: AccountVehicleInput }>(
    '/v1/account/vehicles',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['typeId'],
          properties: {
            id: recordId,
            typeId: recordId,
            rangeInKm: { type: 'number', exclusiveMinimum: 0, maximum: 2000 },
          },
          // Either a new vehicle, or the personal range of one the account holds.
          dependencies: { id: ['rangeInKm'], rangeInKm: ['id'] },
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      const input = request.body;
      if ('id' in input) {
        const vehicle = ownVehicle(account, input.id);
        if (vehicle.typeId !== input.typeId) {
          throw new ApiError(400, 'VEHICLE_TYPE_MISMATCH', 'The vehicle is of another type.');
        }
        vehicle.rangeInKm = input.rangeInKm;
        // The personal consumption follows from the usable battery and the range.
        const batteryWh = vehicle.typeDetails.externalParameters.usable_battery_wh;
        if (batteryWh) vehicle.referenceConsumption = Math.round(batteryWh / input.rangeInKm);
        return vehicle;
      }
      const type = findVehicleType(input.typeId);
      if (!type) throw new ApiError(404, 'VEHICLE_TYPE_NOT_FOUND', 'No such vehicle type.');
      const vehicle: AccountVehicle = {
        id: nextId(request, (other) => other.vehicles.map((item) => item.id), 300),
        typeId: type.id,
        typeDetails: structuredClone(type),
        ownedByParent: false,
        autochargeStatus: 'NOT_SET',
      };
      account.vehicles.push(vehicle);
      // An account's first vehicle becomes its default.
      account.details.defaultVehicleId ??= vehicle.id;
      return vehicle;
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/account/vehicles/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const account = currentAccount(request);
      const refusal = deleteAccountVehicle(
        account,
        ownVehicle(account, request.params.id),
        new Date(),
      );
      if (refusal) throw new ApiError(409, refusal.key, refusal.message);
      return reply.status(204).send();
    },
  );

  app.post<{ Params: { id: number }; Body: VehicleRegistration }>(
    '/v1/account/vehicles/registration/:id',
    { schema: { params: idParams, body: vehicleRegistrationSchema } },
    async (request) => {
      const vehicle = ownVehicle(currentAccount(request), request.params.id);
      vehicle.vehicleRegistration = { ...request.body };
      return vehicle;
    },
  );

  app.post<{ Querystring: { pricingSchemeId: number; vehicleId: number } }>(
    '/v1/account/subscriptions',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['pricingSchemeId', 'vehicleId'],
          properties: { pricingSchemeId: recordId, vehicleId: recordId },
        },
      },
    },
    async (request) => {
      const { pricingSchemeId, vehicleId } = request.query;
      const plan = PRICING_PLANS.find((candidate) => candidate.id === pricingSchemeId);
      if (!plan) throw new ApiError(404, 'PRICING_PLAN_NOT_FOUND', 'No such price plan.');
      const account = currentAccount(request);
      const unavailable = memberPlanUnavailability(account);
      if (unavailable) throw new ApiError(409, unavailable, 'The account cannot take this plan.');
      const vehicle = ownVehicle(account, vehicleId);
      vehicle.activeSubscription = {
        pricingSchemeId: plan.id,
        subscriptionFee: plan.subscriptionFee,
      };
      return vehicle;
    },
  );

  app.post<{ Querystring: { vehicleId: number } }>(
    '/v1/account/subscriptions/end',
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          required: ['vehicleId'],
          properties: { vehicleId: recordId },
        },
      },
    },
    async (request) => {
      const vehicle = ownVehicle(currentAccount(request), request.query.vehicleId);
      if (!vehicle.activeSubscription) {
        throw new ApiError(409, 'NO_ACTIVE_SUBSCRIPTION', 'The vehicle has no paid plan.');
      }
      // The plan runs to the end of the month it was ended in.
      vehicle.activeSubscription.endDate ??= endOfMonth(new Date());
      return vehicle;
    },
  );
}

function registerPaymentRoutes(app: FastifyInstance): void {
  app.get(
    '/v1/account/payment-methods',
    async (request) => currentAccount(request).paymentMethods ?? [],
  );

  app.post<{ Body: ChargeCardRegistration }>(
    '/v1/account/payment-methods',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['type', 'visualNumber'],
          properties: {
            type: { type: 'string', const: 'CHARGE_CARD' },
            visualNumber: { type: 'string', maxLength: 64 },
          },
        },
      },
    },
    async (request, reply) => {
      const account = currentAccount(request);
      const visualNumber = request.body.visualNumber.trim();
      const refusal = CHARGE_CARD_REFUSALS[visualNumber];
      if (refusal?.key) throw new ApiError(refusal.status, refusal.key, refusal.message);
      if (refusal) return reply.status(refusal.status).send({ message: refusal.message });
      if (!VISUAL_NUMBER.test(visualNumber)) {
        throw new ApiError(400, 'VISUAL_NUMBER_IS_NOT_VALID', 'Not a charge card number.');
      }
      const isTaken = [...app.state.accounts.values()].some((other) =>
        other.paymentMethods?.some(
          (method) => method.type === 'CHARGE_CARD' && method.visualNumber === visualNumber,
        ),
      );
      if (isTaken) {
        throw new ApiError(409, 'VISUAL_NUMBER_NOT_UNIQUE', 'The card is already registered.');
      }
      const method: PaymentMethod = {
        id: nextId(request, (other) => (other.paymentMethods ?? []).map((item) => item.id), 500),
        type: 'CHARGE_CARD',
        visualNumber,
        isValid: true,
      };
      (account.paymentMethods ??= []).push(method);
      return method;
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/account/payment-methods/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const account = currentAccount(request);
      const methods = account.paymentMethods ?? [];
      const method = methods.find((candidate) => candidate.id === request.params.id);
      if (!method) {
        throw new ApiError(404, 'PAYMENT_METHOD_NOT_FOUND', 'The account has no such method.');
      }
      if (method.type === 'ADYEN' && methods.filter((item) => item.type === 'ADYEN').length === 1) {
        throw new ApiError(400, 'LAST_ADYEN_PAYMENT_METHOD', 'The last card cannot be removed.');
      }
      account.paymentMethods = methods.filter((candidate) => candidate !== method);
      if (account.details.defaultPaymentMethodId === method.id) {
        delete account.details.defaultPaymentMethodId;
      }
      return reply.status(204).send();
    },
  );
}

function registerChildAccountRoutes(app: FastifyInstance): void {
  app.get(
    '/v1/accounts/registrations',
    async (request) => currentAccount(request).childAccounts ?? [],
  );

  app.post<{ Body: ChildAccountRequest }>(
    '/v1/account/children',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: ['parentAccountId', 'phoneNumber', 'username', 'paymentCountry'],
          properties: {
            parentAccountId: recordId,
            phoneNumber: { type: 'string', pattern: '^\\+[1-9][0-9]{6,14}$' },
            username: text(50),
            paymentCountry: countryCode,
          },
        },
      },
    },
    async (request) => {
      const account = currentAccount(request);
      const { parentAccountId, phoneNumber, username } = request.body;
      if (!account.details.manager || parentAccountId !== account.details.id) {
        throw new ApiError(403, 'FORBIDDEN', 'Only the main account can add its own users.');
      }
      const isTaken = [...app.state.accounts.values()].some(
        (other) =>
          other.details.phoneNumber === phoneNumber ||
          other.childAccounts?.some((child) => child.phoneNumber === phoneNumber),
      );
      if (isTaken) {
        throw new ApiError(409, 'PHONE_NUMBER_ALREADY_EXISTS', 'The number has an account.');
      }
      const child: ChildAccount = {
        id: nextId(request, (other) => (other.childAccounts ?? []).map((item) => item.id), 7000),
        username,
        phoneNumber,
        // Active once the user has completed the first sign-in.
        status: 'INACTIVE',
      };
      (account.childAccounts ??= []).push(child);
      return child;
    },
  );

  app.delete<{ Params: { id: number } }>(
    '/v1/accounts/registrations/:id',
    { schema: { params: idParams } },
    async (request, reply) => {
      const account = currentAccount(request);
      const children = account.childAccounts ?? [];
      if (!children.some((child) => child.id === request.params.id)) {
        throw new ApiError(404, 'CHILD_ACCOUNT_NOT_FOUND', 'The account has no such user.');
      }
      account.childAccounts = children.filter((child) => child.id !== request.params.id);
      return reply.status(204).send();
    },
  );
}
