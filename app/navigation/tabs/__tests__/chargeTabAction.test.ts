import { chargeTabAction, type ChargeTabState } from '../chargeTabAction';

const IDLE: ChargeTabState = {
  isLoggedIn: true,
  isChargingTabCurrent: false,
  isActive: false,
  isIdle: true,
  isFinished: false,
  isPriceLoading: false,
};
const CHARGING: ChargeTabState = {
  ...IDLE,
  isIdle: false,
  isActive: true,
  sessionId: 7,
  chargerId: 'CH-7',
};
const FINISHED: ChargeTabState = { ...CHARGING, isActive: false, isFinished: true };

describe('charge tab press', () => {
  test.each<[string, ChargeTabState, ReturnType<typeof chargeTabAction>]>([
    ['signed out, elsewhere', { ...IDLE, isLoggedIn: false }, 'openChargingWall'],
    [
      'signed out, charging, on the tab',
      { ...CHARGING, isLoggedIn: false, isChargingTabCurrent: true },
      'openChargingWall',
    ],
    ['on the tab while charging', { ...CHARGING, isChargingTabCurrent: true }, 'openStopSession'],
    ['on the tab with no session', { ...IDLE, isChargingTabCurrent: true }, 'none'],
    [
      'on the tab while the price loads',
      { ...CHARGING, isChargingTabCurrent: true, isPriceLoading: true },
      'openStopSession',
    ],
    [
      'elsewhere, active while its price loads',
      { ...CHARGING, isPriceLoading: true },
      'openSessionResult',
    ],
    [
      'elsewhere, price loads but the charger is unknown',
      { ...CHARGING, isPriceLoading: true, chargerId: undefined },
      'switchToChargingTab',
    ],
    ['elsewhere, charging', CHARGING, 'switchToChargingTab'],
    ['elsewhere, no session', IDLE, 'openStartCharging'],
    ['elsewhere, finished', FINISHED, 'openStartCharging'],
    [
      'elsewhere, finished while its price loads',
      { ...FINISHED, isPriceLoading: true },
      'openStartCharging',
    ],
    ['elsewhere, a status without a rule', { ...IDLE, isIdle: false }, 'none'],
  ])('%s', (_case, state, action) => {
    expect(chargeTabAction(state)).toBe(action);
  });
});
