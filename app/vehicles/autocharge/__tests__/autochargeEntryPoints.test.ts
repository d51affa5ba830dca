import {
  AUTOCHARGE_ROUTES,
  autochargeEntry,
  type AutochargeEntryPoint,
} from '#/vehicles/autocharge';

const ID = 301;
const request = (flow: string, source?: string) => ({
  screen: 'AutochargeActivationRequest',
  params: { accountVehicleId: ID, flow, ...(source ? { source } : {}) },
});
const confirmation = (source: string) => ({
  screen: 'AutochargeRequestConfirmation',
  params: { accountVehicleId: ID, flow: 'charging', source },
});
const only = (screen: string) => ({ screen, params: { accountVehicleId: ID } });

const CASES: [AutochargeEntryPoint, string | undefined, unknown][] = [
  ['vehicleMenu', 'NOT_SET', request('vehicleSettings', 'vehicle_menu')],
  ['vehicleMenu', 'REQUESTED', only('AutochargeRequestSuccess')],
  ['vehicleMenu', 'ACTIVE', only('AutochargeDeactivationRequest')],
  ['vehicleMenu', 'DEACTIVATED', only('AutochargeReActivationRequest')],
  ['vehicleMenu', 'SOMETHING_NEW', undefined],
  ['vehicleTabButton', 'REQUESTED', only('AutochargeRequestSuccess')],
  ['vehicleTabButton', 'NOT_SET', request('vehicleSettings', 'vehicle_menu')],
  ['vehicleTabButton', 'ACTIVE', undefined],
  ['vehicleTabButton', 'DEACTIVATED', undefined],
  ['vehicleTabButton', undefined, request('vehicleSettings', 'vehicle_menu')],
  ['howToStartCharging', 'NOT_SET', request('vehicleSettings', 'vehicle_menu')],
  ['howToStartCharging', 'DEACTIVATED', request('vehicleSettings', 'vehicle_menu')],
  ['howToStartCharging', undefined, request('vehicleSettings', 'vehicle_menu')],
  ['howToStartCharging', 'ACTIVE', undefined],
  ['howToStartCharging', 'REQUESTED', undefined],
  ['accountCompletionLearn', 'ACTIVE', request('vehicleSettings')],
  ['accountCompletionFinish', 'NOT_SET', only('AutochargeRequestSuccess')],
  ['chargingButton', 'REQUESTED', confirmation('blue_promotion_bar')],
  ['chargingButton', 'NOT_SET', request('charging', 'blue_promotion_bar')],
  ['dtmModal', 'REQUESTED', request('charging', 'modal')],
  ['finishModal', 'NOT_SET', confirmation('modal')],
];

test.each(CASES)('%s with a vehicle %s', (from, status, expected) => {
  expect(autochargeEntry({ from, status, accountVehicleId: ID })).toEqual(expected);
});

test('the stack opens on the plate step when no screen is named', () => {
  expect(AUTOCHARGE_ROUTES[0]).toBe('AutochargeLicenseNumber');
  expect(new Set(AUTOCHARGE_ROUTES).size).toBe(11);
});
