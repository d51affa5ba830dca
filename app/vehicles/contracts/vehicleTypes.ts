import { z } from 'zod';

/** The wire's spelling; the map's filters compare it upper-cased. */
export const VEHICLE_CONNECTOR_TYPES = ['AC', 'CCS', 'CHAdeMO'] as const;
export const vehicleConnectorTypeSchema = z.enum(VEHICLE_CONNECTOR_TYPES);
export type VehicleConnectorType = z.infer<typeof vehicleConnectorTypeSchema>;

const idSchema = z.union([z.number(), z.string()]);

// The catalogue may send the battery figures as numeric texts; readers take them as numbers.
const figureSchema = z.union([z.number(), z.string()]);

/**
 * A vehicle type of the public catalogue: an entry of GET "/pub/v2/vehicle-types", the reply of
 * GET "/pub/v2/vehicle-types/{vehicleTypeId}" and the `typeDetails` of an account vehicle.
 */
export const vehicleTypeSchema = z.object({
  id: idSchema,
  brand: z.string().optional(),
  model: z.string().optional(),
  version: z.string().optional(),
  imageUrl: z.string().nullish(),
  // Usually a `VehicleConnectorType`; readers name any other spelling themselves, so it is kept.
  connectorType: z.string().optional(),
  chargeSpeedInKw: z.number().optional(),
  chargeCurve: z.string().nullish(),
  autochargeCapable: z.boolean().optional(),
  externalParameters: z
    .object({
      typecode: z.string().optional(),
      fast_chargers: z.string().optional(),
      usable_battery_wh: figureSchema.optional(),
      ref_consumption: figureSchema.optional(),
    })
    .nullish(),
  accountVehicleId: idSchema.optional(),
});

export type VehicleType = z.infer<typeof vehicleTypeSchema>;
