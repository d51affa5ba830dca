import { type PricingPlan, type VehicleType } from './records';

// The public catalogue the local back end knows: the vehicle types an account can add, and the
// price plans a vehicle can be put on.

export const DEMO_VEHICLE_TYPE: VehicleType = {
  id: 42,
  brand: 'Voltaro',
  model: 'E-Cruiser',
  version: 'Long Range 82 kWh',
  connectorType: 'CCS',
  chargeSpeedInKw: 175,
  chargeCurve: JSON.stringify({
    '50': { '0': 48, '20': 50, '50': 49, '80': 38, '100': 8 },
    '150': { '0': 120, '20': 150, '50': 130, '80': 62, '100': 10 },
    '300': { '0': 135, '20': 175, '50': 140, '80': 65, '100': 10 },
  }),
  autochargeCapable: true,
  externalParameters: {
    usable_battery_wh: 77000,
    ref_consumption: 175,
    typecode: 'voltaro:e-cruiser:22:82:lr',
    fast_chargers: 'ccs',
  },
};

export const VEHICLE_TYPES: readonly VehicleType[] = [
  DEMO_VEHICLE_TYPE,
  {
    id: 57,
    brand: 'Nordwind',
    model: 'Kite',
    version: 'Standard 58 kWh',
    connectorType: 'CCS',
    chargeSpeedInKw: 120,
    autochargeCapable: false,
    externalParameters: {
      usable_battery_wh: 55000,
      ref_consumption: 160,
      typecode: 'nordwind:kite:23:58:std',
      fast_chargers: 'ccs',
    },
  },
  {
    id: 63,
    brand: 'Hoshiro',
    model: 'Leafline',
    version: '40 kWh',
    connectorType: 'CHAdeMO',
    chargeSpeedInKw: 50,
    autochargeCapable: false,
    externalParameters: {
      usable_battery_wh: 37000,
      ref_consumption: 165,
      typecode: 'hoshiro:leafline:19:40',
      fast_chargers: 'chademo',
    },
  },
];

export const findVehicleType = (id: number): VehicleType | undefined =>
  VEHICLE_TYPES.find((type) => type.id === id);

/** The paid member plan; the standard tariff is no subscription. */
export const NELK_MEMBER_PLAN: PricingPlan = { id: 2, name: 'nelkMember', subscriptionFee: 4.99 };

export const PRICING_PLANS: readonly PricingPlan[] = [NELK_MEMBER_PLAN];
