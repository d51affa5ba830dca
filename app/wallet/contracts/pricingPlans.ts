import { z } from 'zod';

const idSchema = z.union([z.number(), z.string()]);

export const standardPlanSchema = z.object({
  unitPriceIncludingTax: z.number().optional(),
  currencySymbol: z.string().optional(),
});

export const nelkMemberPlanSchema = z.object({
  id: idSchema,
  baseFee: z.number().optional(),
  currencySymbol: z.string().optional(),
  discountPercentage: z.number().nullish(),
  activatedVehicleCount: z.number().nullish(),
  availability: z.object({ unavailabilityReason: z.string().nullish() }).nullish(),
});

/** GET "/v2/account/pricing/pricing-plans": the plans offered to the signed-in account. */
export const pricingPlansSchema = z.object({
  standard: standardPlanSchema.nullish(),
  nelkMember: nelkMemberPlanSchema.nullish(),
});

export type StandardPlan = z.infer<typeof standardPlanSchema>;
export type NelkMemberPlan = z.infer<typeof nelkMemberPlanSchema>;
export type PricingPlans = z.infer<typeof pricingPlansSchema>;
