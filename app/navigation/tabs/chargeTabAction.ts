export type ChargeTabAction =
  | 'openChargingWall'
  | 'openStopSession'
  | 'openSessionResult'
  | 'switchToChargingTab'
  | 'openStartCharging'
  | 'none';

export type ChargeTabState = {
  isLoggedIn: boolean;
  isChargingTabCurrent: boolean;
  /** The live session is starting or charging. */
  isActive: boolean;
  isIdle: boolean;
  isFinished: boolean;
  /** Another screen is reading the live session's price right now. */
  isPriceLoading: boolean;
  sessionId?: number;
  chargerId?: string;
};

/** What a press on the charge tab or the charge button does; the first matching rule decides. */
export const chargeTabAction = (state: ChargeTabState): ChargeTabAction => {
  if (!state.isLoggedIn) return 'openChargingWall';
  if (state.isChargingTabCurrent) return state.isActive ? 'openStopSession' : 'none';
  if (state.isActive && state.isPriceLoading && state.sessionId != null && state.chargerId) {
    return 'openSessionResult';
  }
  if (state.isActive) return 'switchToChargingTab';
  if (state.isIdle || state.isFinished) return 'openStartCharging';
  return 'none';
};
