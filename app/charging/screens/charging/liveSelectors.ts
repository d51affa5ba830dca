import { selectSessionPhase, sessionView } from '#/charging/queries/chargingSession';
import { type ChargingSessionState } from '#/charging/types';

/**
 * Slices of the live state for the charging screen. The screen itself takes what changes at the
 * session's steps; only the figures' own components take what changes with every reading.
 */
export const selectChargingScreen = (state: ChargingSessionState) => {
  const { energyDeliveryStarted, isSocAvailable, show80PercentWarning } = sessionView(state);
  return {
    ...selectSessionPhase(state),
    energyDeliveryStarted,
    isSocAvailable,
    show80PercentWarning,
  };
};

export const selectEnergyDelivery = (state: ChargingSessionState) => {
  const { sessionId, energyDeliveryStarted } = sessionView(state);
  return { sessionId, energyDeliveryStarted };
};

export const selectSoc = (state: ChargingSessionState) => sessionView(state).soc;

export const selectPowerAndEnergy = (state: ChargingSessionState) => {
  const { speed, kwh } = sessionView(state);
  return { speed, kwh };
};
