import { DEMO_VEHICLE_TYPE } from './catalogue';
import { type CountryChargingCredits, createDemoChargingCredits } from './chargingCredits';
import {
  type AccountDetails,
  type AccountVehicle,
  type ChildAccount,
  type Invoice,
  type PaymentMethod,
  type SessionHistoryItem,
  type StartAuthorizationType,
  type UserPreferences,
} from './records';
import { sessionCharge, TAX_PERCENT } from './sessionPrices';
import { KORVANE_CPO, STATIONS } from './stations';

// The demo account every fresh back end starts with: a main account in the Netherlands with one
// vehicle, which is also its default, a card and a charge card, two child users, monthly invoices
// and a short charge history at the own network's stations.

export const DEMO_PHONE_NUMBER = '+31612345678';
export const DEMO_SUB = '5f0c7c8e-2d7a-4c41-9a57-3b8f1e6d2a10';

export { DEMO_VEHICLE_TYPE } from './catalogue';

/** The printed number of the demo's charge card, also on its charge-card sessions. */
export const DEMO_CHARGE_CARD_NUMBER = 'NL-KOR-C12345-6';

export interface DemoAccount {
  details: AccountDetails;
  preferences: UserPreferences;
  vehicles: AccountVehicle[];
  sessions: SessionHistoryItem[];
  // Absent on an account that has none yet.
  paymentMethods?: PaymentMethod[];
  invoices?: Invoice[];
  childAccounts?: ChildAccount[];
  chargingCredits?: CountryChargingCredits[];
}

const START_METHODS: readonly StartAuthorizationType[] = [
  'APP',
  'CHARGE_CARD_WITH_ACCOUNT',
  'APP',
  'CHARGE_CARD',
  'APP',
  'APP',
];

/** The demo's history: its six sessions by default; a longer one goes on in the same pattern. */
export const demoSessions = (count = START_METHODS.length): SessionHistoryItem[] => {
  const stations = STATIONS.filter(
    (station) => station.cpo === KORVANE_CPO && station.country === 'NL',
  );
  // Newest first, one every few days before a fixed day, so the history never depends on the clock.
  const newest = Date.UTC(2026, 0, 12, 17, 20);
  return Array.from({ length: count }, (_, index) => {
    const type = START_METHODS[index % START_METHODS.length];
    const station = stations[index % stations.length];
    const start = newest - index * 3.5 * 24 * 3600 * 1000;
    const minutes = 18 + ((index * 7) % 25);
    const energyWh = 21000 + (index % START_METHODS.length) * 4350;
    const startMeter = 1250000 + index * 97000;
    const taxRate = TAX_PERCENT[station.country];
    const { tarifPerKwh, amountBeforeTax } = sessionCharge(
      station.pricing.price,
      energyWh,
      taxRate,
    );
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
      amountBeforeTax,
      taxRate,
      tarifPerKwh,
      startAuthorization:
        type === 'CHARGE_CARD' || type === 'CHARGE_CARD_WITH_ACCOUNT'
          ? { type, chargeCard: { visualNumber: DEMO_CHARGE_CARD_NUMBER } }
          : { type },
      vehicleLicensePlate: 'GZ482K',
    };
  });
};

// One invoice at the end of each of the last months before the history's fixed day.
const demoInvoices = (): Invoice[] =>
  [
    [2025, 11, 48.75, 48.75],
    [2025, 10, 36.2, 23.7],
    [2025, 9, 52.1, 0],
  ].map(([year, month, withTax, afterBalance], index) => ({
    id: 9003 - index,
    date: new Date(Date.UTC(year, month + 1, 0, 23, 59, 59)).toISOString(),
    totalAmountWithTax: withTax,
    totalAfterBalance: afterBalance,
    currency: 'EUR',
  }));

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
    paymentMethods: [
      { id: 501, type: 'ADYEN', paymentMethod: 'mc', visualNumber: '4444', isValid: true },
      { id: 502, type: 'CHARGE_CARD', visualNumber: DEMO_CHARGE_CARD_NUMBER, isValid: true },
    ],
    invoices: demoInvoices(),
    childAccounts: [
      { id: 7001, username: 'Lotte', phoneNumber: '+31623456789', status: 'INACTIVE' },
      { id: 7002, username: 'Bram', phoneNumber: '+31645678901', status: 'ACTIVE' },
    ],
    chargingCredits: createDemoChargingCredits(),
  };
}
