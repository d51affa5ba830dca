import { z } from 'zod';

import { vehicleTypeSchema } from '#/vehicles/contracts/vehicleTypes';

export const AUTOCHARGE_STATUSES = ['NOT_SET', 'REQUESTED', 'ACTIVE', 'DEACTIVATED'] as const;
export const autochargeStatusSchema = z.enum(AUTOCHARGE_STATUSES);

// The vehicle type is the catalogue's own record, carried inline by the default vehicle.
export {
  VEHICLE_CONNECTOR_TYPES,
  type VehicleConnectorType,
  type VehicleType,
  vehicleConnectorTypeSchema,
  vehicleTypeSchema,
} from '#/vehicles/contracts/vehicleTypes';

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
  // Its readers take the type's id from `typeId`, so an inline type without one still reads.
  typeDetails: vehicleTypeSchema.partial({ id: true }).optional(),
  ownedByParent: z.boolean().optional(),
  vehicleRegistration: vehicleRegistrationSchema.nullish(),
  autochargeStatus: autochargeStatusSchema.optional(),
  autochargeActivationTimestamp: z.string().nullish(),
  activeSubscription: activeSubscriptionSchema.nullish(),
  rangeInKm: z.number().nullish(),
  referenceConsumption: z.number().nullish(),
});

export const accountVehiclesSchema = z.array(accountVehicleSchema);

export type AutochargeStatus = z.infer<typeof autochargeStatusSchema>;
export type VehicleRegistration = z.infer<typeof vehicleRegistrationSchema>;
export type ActiveSubscription = z.infer<typeof activeSubscriptionSchema>;
export type AccountVehicle = z.infer<typeof accountVehicleSchema>;

/**
 * Body of POST "/v1/account/vehicles": `{ typeId }` adds a vehicle of that type; with the vehicle's
 * `id` it saves the personal range, always in kilometres.
 */
export type AccountVehicleInput =
  { typeId: number } | { id: number; typeId: number; rangeInKm: number };
