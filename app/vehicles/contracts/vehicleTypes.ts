import { z } from 'zod';

import { vehicleTypeSchema } from '#/account/contracts';

const idSchema = z.union([z.number(), z.string()]);

// The catalogue may send the battery figures as numeric texts; readers take them as numbers.
const figureSchema = z.union([z.number(), z.string()]);

/** An entry of GET "/pub/v2/vehicle-types" and "/pub/v2/vehicle-types/{vehicleTypeId}". */
export const catalogueVehicleTypeSchema = vehicleTypeSchema.extend({
  id: idSchema,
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

export type CatalogueVehicleType = z.infer<typeof catalogueVehicleTypeSchema>;
