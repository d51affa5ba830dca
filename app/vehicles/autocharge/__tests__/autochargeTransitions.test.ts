import {
  type AutochargeAnswer,
  autochargeCommandFor,
  autochargeOutcome,
  type AutochargeOutcome,
  type AutochargeStep,
} from '#/vehicles/autocharge';

const settings: AutochargeStep = { step: 'confirm', flow: 'vehicleSettings' };
const charging = (activeSessionId?: number | null): AutochargeStep => ({
  step: 'confirm',
  flow: 'charging',
  activeSessionId,
  source: 'modal',
});
const ok = (autochargeStatus?: string, vehicleId: number = 301): AutochargeAnswer => ({
  isSuccess: true,
  autochargeStatus,
  vehicleId,
});
const failed: AutochargeAnswer = { isSuccess: false };

type Case = [
  name: string,
  step: AutochargeStep,
  statusBefore: string,
  answer: AutochargeAnswer,
  command: string,
  outcome: AutochargeOutcome,
];

const requested: AutochargeOutcome = {
  next: 'AutochargeRequestSuccess',
  hasSeenLearnAutochargeVehicleId: 301,
  toolTipStep: 5,
  event: { action: 'requested' },
};

// The route's vehicle is 301 and the default vehicle 301 unless the answer names another.
const CASES: Case[] = [
  ['request recorded', settings, 'NOT_SET', ok('REQUESTED'), 'requestByVehicle', requested],
  [
    'request recorded for another than the default vehicle: the tour stays',
    settings,
    'NOT_SET',
    ok('REQUESTED', 302),
    'requestByVehicle',
    { ...requested, toolTipStep: undefined },
  ],
  ...['ACTIVE', 'NOT_SET', 'DEACTIVATED', 'SOMETHING_NEW', undefined].map((status): Case => [
    `request answered ${String(status)} counts as reactivated`,
    settings,
    'NOT_SET',
    ok(status),
    'requestByVehicle',
    { next: 'AutoChargeReactivated' },
  ]),
  [
    'during a session with a session id: activation by session',
    charging(880107),
    'REQUESTED',
    ok(),
    'activateBySession',
    {
      next: 'AutoChargeActivated',
      toolTipStep: 0,
      event: {
        action: 'activation_completed',
        properties: { has_user_requested_before_activation: true, source: 'modal' },
      },
    },
  ],
  [
    'activation by session of a vehicle never requested',
    charging(880107),
    'NOT_SET',
    ok(),
    'activateBySession',
    {
      next: 'AutoChargeActivated',
      toolTipStep: 0,
      event: {
        action: 'activation_completed',
        properties: { has_user_requested_before_activation: false, source: 'modal' },
      },
    },
  ],
  [
    'during a session without a known session: request by vehicle',
    charging(undefined),
    'NOT_SET',
    ok('REQUESTED'),
    'requestByVehicle',
    requested,
  ],
  [
    'a null session id is no session',
    charging(null),
    'NOT_SET',
    ok('ACTIVE'),
    'requestByVehicle',
    { next: 'AutoChargeReactivated' },
  ],
  [
    'reactivation ignores the answer',
    { step: 'reactivate' },
    'DEACTIVATED',
    ok('REQUESTED'),
    'requestByVehicle',
    { next: 'AutoChargeReactivated' },
  ],
  [
    'deactivation of an active vehicle',
    { step: 'deactivate' },
    'ACTIVE',
    ok(),
    'deactivate',
    { next: 'AutoChargeDeactivated', toolTipStep: 0 },
  ],
  [
    'withdrawal of a request goes back to the Vehicle tab',
    { step: 'deactivate' },
    'REQUESTED',
    ok(),
    'deactivate',
    { next: 'MyVehicle', toolTipStep: 0, event: { action: 'request_revoked' } },
  ],
  ...(
    [
      ['request', settings, 'NOT_SET', 'requestByVehicle'],
      ['activation by session', charging(880107), 'REQUESTED', 'activateBySession'],
      ['reactivation', { step: 'reactivate' }, 'DEACTIVATED', 'requestByVehicle'],
      ['deactivation', { step: 'deactivate' }, 'ACTIVE', 'deactivate'],
      ['withdrawal', { step: 'deactivate' }, 'REQUESTED', 'deactivate'],
    ] as const
  ).map(([name, step, before, command]): Case => [
    `a failed ${name} leads to the error page and writes nothing`,
    step,
    before,
    failed,
    command,
    { next: 'AutochargeError' },
  ]),
];

test.each(CASES)('%s', (_, step, statusBefore, answer, command, outcome) => {
  expect(autochargeCommandFor(step)).toBe(command);
  const result = autochargeOutcome({
    step,
    statusBefore,
    accountVehicleId: 301,
    defaultVehicleId: '301',
    answer,
  });
  expect(result).toEqual(JSON.parse(JSON.stringify(outcome)));
});
