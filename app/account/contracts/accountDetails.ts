import { z } from 'zod';

// Objects keep to the fields the app reads and drop the rest; absent-until-set fields may come as
// null as well as missing.

export const accountAddressSchema = z.object({
  streetName: z.string().optional(),
  houseNumber: z.string().optional(),
  optional: z.string().nullish(),
  postalOrZipCode: z.string().optional(),
  locality: z.string().optional(),
  country: z.string().optional(),
});

export const companyDetailsSchema = accountAddressSchema.extend({
  legalCompanyName: z.string().optional(),
  vatNumber: z.string().optional(),
  email: z.string().optional(),
});

const paymentMethodIdSchema = z.union([z.number(), z.string()]);

/** Reply of GET "/v1/account". */
export const accountDetailsSchema = z.object({
  id: z.number(),
  manager: z.boolean(),
  name: z.string().optional(),
  surname: z.string().optional(),
  email: z.string().optional(),
  phoneNumber: z.string().optional(),
  balance: z.number().optional(),
  paymentCountry: z.string().optional(),
  parentAccount: z.object({ defaultPaymentMethodId: paymentMethodIdSchema.nullish() }).nullish(),
  defaultPaymentMethodId: paymentMethodIdSchema.nullish(),
  defaultVehicleId: z.number().nullish(),
  address: accountAddressSchema.nullish(),
  companyDetails: companyDetailsSchema.nullish(),
});

export type AccountAddress = z.infer<typeof accountAddressSchema>;
export type CompanyDetails = z.infer<typeof companyDetailsSchema>;
export type AccountDetails = z.infer<typeof accountDetailsSchema>;
