import autocharge from '#/assets/animations/autocharge.json';
import autochargeLogo from '#/assets/animations/autochargeLogo.json';
import autochargeSuccess from '#/assets/animations/autochargeSuccess.json';
import charging from '#/assets/animations/charging.json';
import greatJob from '#/assets/animations/greatJob.json';
import greenEnergy from '#/assets/animations/greenEnergy.json';
import notifications from '#/assets/animations/notifications.json';
import preparing from '#/assets/animations/preparing.json';
import success from '#/assets/animations/success.json';
import waitingForVehicle from '#/assets/animations/waitingForVehicle.json';

/** The animations the app carries, by the name screens ask for. Nothing is loaded at run time. */
export const lottieSources = {
  success,
  greenEnergy,
  preparing,
  waitingForVehicle,
  charging,
  greatJob,
  notifications,
  autocharge,
  autochargeSuccess,
  autochargeLogo,
} as const;

export type LottieSource = keyof typeof lottieSources;

export const LOTTIE_SOURCE_NAMES = Object.keys(lottieSources) as LottieSource[];
