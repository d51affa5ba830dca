import { type TranslationKey } from '#/i18n';

/** The tour's steps as stored in `toolTipStep`; 0 is the tour over. */
export const TOUR_STEP = {
  over: 0,
  charging: 1,
  vehicle: 2,
  routePlanner: 3,
  profile: 4,
  autocharge: 5,
} as const;

export type TourAudience = { isLoggedIn: boolean; hasVehicles: boolean };

/**
 * Whether the tour still has something to show. The profile step needs an account and the
 * Autocharge step a vehicle, so a user without them is done with the tour earlier.
 */
export const isTourPending = (step: number, { isLoggedIn, hasVehicles }: TourAudience): boolean => {
  switch (step) {
    case TOUR_STEP.charging:
    case TOUR_STEP.vehicle:
    case TOUR_STEP.routePlanner:
      return true;
    case TOUR_STEP.profile:
      return isLoggedIn;
    case TOUR_STEP.autocharge:
      return isLoggedIn && hasVehicles;
    default:
      return false;
  }
};

/** Where a box's pointer touches: at the bottom towards the tab bar, or at the top. */
export type TourBox = {
  text: TranslationKey;
  /** The close button's test id; the Autocharge box has none. */
  testID?: string;
  placement: 'bottom' | 'top';
  /** Space below a bottom box beyond the bottom inset, or above a top box beyond the top one. */
  offset: number;
  /** The pointer's centre as a share of the window width. */
  pointerAt: number;
};

export const TOUR_BOXES: Partial<Record<number, TourBox>> = {
  [TOUR_STEP.charging]: {
    text: 'tooltips.charging',
    testID: 'tooltip_charging',
    placement: 'bottom',
    offset: 90,
    pointerAt: 1 / 2,
  },
  [TOUR_STEP.vehicle]: {
    text: 'tooltips.my_vehicle',
    testID: 'tooltip_vehicle',
    placement: 'bottom',
    offset: 65,
    pointerAt: 3 / 10,
  },
  [TOUR_STEP.routePlanner]: {
    text: 'tooltips.route_planner',
    testID: 'tooltip_planner',
    placement: 'top',
    offset: 70,
    pointerAt: 3 / 4,
  },
  [TOUR_STEP.profile]: {
    text: 'tooltips.my_profile',
    testID: 'tooltip_profile',
    placement: 'bottom',
    offset: 65,
    pointerAt: 7 / 10,
  },
  [TOUR_STEP.autocharge]: {
    text: 'tooltips.my_vehicle_autocharge',
    placement: 'bottom',
    offset: 65,
    pointerAt: 3 / 10,
  },
};

/**
 * The step after the box's close button (or a tap beside the box), and whether the tour stays.
 * A signed-out user has no profile step: the tour stops at 4 until an account exists.
 */
export const afterClosingBox = (
  step: number,
  isLoggedIn: boolean,
): { step: number; isTourOver: boolean } => {
  if (step === TOUR_STEP.routePlanner && !isLoggedIn) {
    return { step: TOUR_STEP.profile, isTourOver: true };
  }
  if (step === TOUR_STEP.profile || step === TOUR_STEP.autocharge) {
    return { step: TOUR_STEP.over, isTourOver: true };
  }
  return { step: step + 1, isTourOver: false };
};
