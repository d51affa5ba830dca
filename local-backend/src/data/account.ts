import {
  type AccountDetails,
  type AccountVehicle,
  type SessionHistoryItem,
  type StartAuthorizationType,
  type UserPreferences,
  type VehicleType,
} from './records';
import { KORVANE_CPO, STATIONS } from './stations';

// The demo account every fresh back end starts with: a main account in the Netherlands with one
// vehicle, which is also its default, and a short charge history at the own network's stations.

export const DEMO_PHONE_NUMBER = '+31612345678';
export const DEMO_SUB = '5f0c7c8e-2d7a-4c41-9a57-3b8f1e6d2a10';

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

export interface DemoAccount {
  details: AccountDetails;
  preferences: UserPreferences;
  vehicles: AccountVehicle[];
  sessions: SessionHistoryItem[];
}

const START_METHODS: readonly StartAuthorizationType[] = [
  'APP',
  'CHARGE_CARD_WITH_ACCOUNT',
  'APP',
  'CHARGE_CARD',
  'APP',
  'APP',
];

const demoSessions = (): SessionHistoryItem[] => {
  const stations = STATIONS.filter(
    (station) => station.cpo === KORVANE_CPO && station.country === 'NL',
  );
  // Newest first, one every few days before a fixed day, so the history never depends on the clock.
  const newest = Date.UTC(2026, 0, 12, 17, 20);
  return START_METHODS.map((type, index) => {
    const station = stations[index % stations.length];
    const start = newest - index * 3.5 * 24 * 3600 * 1000;
    const minutes = 18 + ((index * 7) % 25);
    const energyWh = 21000 + index * 4350;
    const startMeter = 1250000 + index * 97000;
    const tarifPerKwh = station.pricing.price;
    return {
      id: 880106 - index,
      status: 'FINISHED',
      stationName: station.name,
      address: `${station.address.street}, ${station.address.postalCode} ${station.address.city}`,
      coordinates: { ...station.coordinates },
      startTimestamp: new Date(start).toISOString(),
      stopTimestamp: new Date(start + minutes * 60000).toISOString(),
      startMeter,
      stopMeter: startMeter + energyWh,
      currency: 'EUR',
      amountBeforeTax: Math.round((energyWh / 1000) * tarifPerKwh * 100) / 100,
      taxRate: 21,
      tarifPerKwh,
      startAuthorization:
        type === 'CHARGE_CARD' || type === 'CHARGE_CARD_WITH_ACCOUNT'
          ? { type, chargeCard: { visualNumber: 'NL-KOR-C12345-6' } }
          : { type },
      vehicleLicensePlate: 'GZ482K',
    };
  });
};

/** A fresh copy on every call, so one back end instance never sees another's changes. */
export function createDemoAccount(): DemoAccount {
  const vehicle: AccountVehicle = {
    id: 301,
    typeId: DEMO_VEHICLE_TYPE.id,
    typeDetails: structuredClone(DEMO_VEHICLE_TYPE),
    ownedByParent: false,
    vehicleRegistration: {
      licensePlateNumber: 'GZ482K',
      licensePlateCountryCode: 'NL',
      autochargeEnabled: false,
    },
    autochargeStatus: 'NOT_SET',
  };
  return {
    details: {
      id: 100245,
      name: 'Sanne',
      surname: 'Vermeulen',
      email: 'sanne.vermeulen@example.com',
      phoneNumber: DEMO_PHONE_NUMBER,
      manager: true,
      balance: 12.5,
      paymentCountry: 'NL',
      defaultPaymentMethodId: 501,
      defaultVehicleId: vehicle.id,
      address: {
        streetName: 'Keizersgracht',
        houseNumber: '214',
        optional: '',
        postalOrZipCode: '1016 DZ',
        locality: 'Amsterdam',
        country: 'NL',
      },
      companyDetails: {
        legalCompanyName: 'Vermeulen Advies B.V.',
        vatNumber: 'NL859123456B01',
        email: 'facturen@vermeulen-advies.example',
        streetName: 'Herengracht',
        houseNumber: '88',
        optional: '3e verdieping',
        postalOrZipCode: '1015 BS',
        locality: 'Amsterdam',
        country: 'NL',
      },
    },
    preferences: { units: 'km', locale: 'en', newsletterSubscription: 'no' },
    vehicles: [vehicle],
    sessions: demoSessions(),
  };
}
