import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { findVehicleType, NELK_MEMBER_PLAN, VEHICLE_TYPES } from '../data/catalogue';
import { memberPlanUnavailability } from '../data/planAvailability';
import { type PricingPlansReply, type VehicleType } from '../data/records';
import { isOnMemberPlan } from '../data/stationReplies';
import { KORVANE_CPO, MEMBER_DISCOUNT_PERCENT, STATIONS } from '../data/stations';
import { ApiError } from '../errors';

// The public vehicle catalogue and the account's price plans.

const HOME_COUNTRY = 'NL';

// Drawn by scripts/drawVehiclePictures.ts; only the files the catalogue names are served.
const PICTURES_FOLDER = resolve(__dirname, '..', '..', 'vehicle-images');
const PICTURE_FILES = new Set(
  VEHICLE_TYPES.flatMap((type) => (type.imageUrl ? [type.imageUrl.split('/').pop() ?? ''] : [])),
);

/** The own network's fast-charging price in the account's payment country. */
const standardTariff = (country: string | undefined) => {
  const own = STATIONS.filter((station) => station.cpo === KORVANE_CPO);
  const station =
    own.find((candidate) => candidate.country === country) ??
    own.find((candidate) => candidate.country === HOME_COUNTRY);
  if (!station) return undefined;
  return {
    unitPriceIncludingTax: station.prices.CCS ?? station.pricing.price,
    currencySymbol: station.pricing.currencySymbol,
  };
};

export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/pub/vehicle-images/:file', async (request, reply) => {
    const { file } = request.params;
    if (!PICTURE_FILES.has(file)) {
      throw new ApiError(404, 'PICTURE_NOT_FOUND', 'No such picture.');
    }
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(await readFile(resolve(PICTURES_FOLDER, file)));
  });

  app.get('/pub/v2/vehicle-types', async (): Promise<readonly VehicleType[]> => VEHICLE_TYPES);

  app.get<{ Params: { vehicleTypeId: number } }>(
    '/pub/v2/vehicle-types/:vehicleTypeId',
    {
      schema: {
        params: {
          type: 'object',
          required: ['vehicleTypeId'],
          properties: { vehicleTypeId: { type: 'integer', minimum: 1 } },
        },
      },
    },
    async (request): Promise<VehicleType> => {
      const type = findVehicleType(request.params.vehicleTypeId);
      if (!type) throw new ApiError(404, 'VEHICLE_TYPE_NOT_FOUND', 'No such vehicle type.');
      return type;
    },
  );

  app.get('/v2/account/pricing/pricing-plans', async (request): Promise<PricingPlansReply> => {
    const account = currentAccount(request);
    const standard = standardTariff(account.details.paymentCountry);
    const unavailabilityReason = memberPlanUnavailability(account);
    return {
      ...(standard ? { standard } : {}),
      nelkMember: {
        id: NELK_MEMBER_PLAN.id,
        baseFee: NELK_MEMBER_PLAN.subscriptionFee,
        currencySymbol: standard?.currencySymbol ?? '€',
        discountPercentage: MEMBER_DISCOUNT_PERCENT,
        activatedVehicleCount: account.vehicles.filter((vehicle) => isOnMemberPlan(vehicle)).length,
        availability: unavailabilityReason ? { unavailabilityReason } : {},
      },
    };
  });
}
