import { z } from 'zod';

/** The wire's spelling; the map's filters compare it upper-cased. */
export const VEHICLE_CONNECTOR_TYPES = ['AC', 'CCS', 'CHAdeMO'] as const;
export const vehicleConnectorTypeSchema = z.enum(VEHICLE_CONNECTOR_TYPES);

export const AUTOCHARGE_STATUSES = ['NOT_SET', 'REQUESTED', 'ACTIVE', 'DEACTIVATED'] as const;
export const autochargeStatusSchema = z.enum(AUTOCHARGE_STATUSES);

/** An entry of the public vehicle catalogue, as the account's vehicles carry it. */
export const vehicleTypeSchema = z.object({
  id: z.union([z.number(), z.string()]).optional(),
  brand: z.string().optional(),
  model: z.string().optional(),
  version: z.string().optional(),
  imageUrl: z.string().nullish(),
  connectorType: vehicleConnectorTypeSchema.optional(),
  chargeSpeedInKw: z.number().optional(),
  chargeCurve: z.string().nullish(),
  autochargeCapable: z.boolean().optional(),
  externalParameters: z
    .object({
      typecode: z.string().optional(),
      fast_chargers: z.string().optional(),
      usable_battery_wh: z.number().optional(),
      ref_consumption: z.number().optional(),
    })
    .nullish(),
});

export const vehicleRegistrationSchema = z.object({
  licensePlateNumber: z.string().optional(),
  licensePlateCountryCode: z.string().optional(),
  autochargeEnabled: z.boolean().optional(),
});

export const activeSubscriptionSchema = z.object({
  pricingSchemeId: z.union([z.number(), z.string()]).optional(),
  endDate: z.string().nullish(),
  subscriptionFee: z.number().optional(),
});

/** Items of GET "/v2/account/vehicles", and the reply of GET "/v2/account/default-vehicle". */
export const accountVehicleSchema = z.object({
  id: z.number(),
  typeId: z.number().optional(),
  typeDetails: vehicleTypeSchema.optional(),
  ownedByParent: z.boolean().optional(),
  vehicleRegistration: vehicleRegistrationSchema.nullish(),
  autochargeStatus: autochargeStatusSchema.optional(),
  autochargeActivationTimestamp: z.string().nullish(),
  activeSubscription: activeSubscriptionSchema.nullish(),
  rangeInKm: z.number().nullish(),
  referenceConsumption: z.number().nullish(),
});

export const accountVehiclesSchema = z.array(accountVehicleSchema);

export type VehicleConnectorType = z.infer<typeof vehicleConnectorTypeSchema>;
export type AutochargeStatus = z.infer<typeof autochargeStatusSchema>;
export type VehicleType = z.infer<typeof vehicleTypeSchema>;
export type VehicleRegistration = z.infer<typeof vehicleRegistrationSchema>;
export type ActiveSubscription = z.infer<typeof activeSubscriptionSchema>;
export type AccountVehicle = z.infer<typeof accountVehicleSchema>;

/**
 * Body of POST "/v1/account/vehicles": `{ typeId }` adds a vehicle of that type; with the vehicle's
 * `id` it saves the personal range, always in kilometres.
 */
export type AccountVehicleInput =
  { typeId: number } | { id: number; typeId: number; rangeInKm: number };
