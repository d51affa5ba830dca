import { type PricingPlan } from './records';

// The price plans a vehicle can be put on; the vehicle types are in `vehicleCatalogue.ts`.

export { DEMO_VEHICLE_TYPE, findVehicleType, VEHICLE_TYPES } from './vehicleCatalogue';

/** The paid member plan; the standard tariff is no subscription. */
export const NELK_MEMBER_PLAN: PricingPlan = { id: 2, name: 'nelkMember', subscriptionFee: 4.99 };

export const PRICING_PLANS: readonly PricingPlan[] = [NELK_MEMBER_PLAN];
