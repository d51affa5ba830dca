import { type RouteStep } from './contracts';
import { type RoutePlannerForm } from './types';

export type InputRowType = 'ORIGIN' | 'EXTRA_STOP' | 'ARRIVAL';
export type PrevRowType = 'ORIGIN' | 'EXTRA_STOP' | 'CHARGER';

export type ResultRow =
  | {
      kind: 'input';
      type: InputRowType;
      prevType?: PrevRowType;
      step: RouteStep;
      isUserLocation: boolean;
    }
  | { kind: 'chargePoint'; prevType: PrevRowType; step: RouteStep; segmentStart?: RouteStep };

const isChargeOrFerry = (step: RouteStep) =>
  !!(step.isCharger || step.isStation || step.isEndStation);

/** The row above decides how the connector line joins it. */
export const prevTypeAt = (steps: readonly RouteStep[], index: number): PrevRowType | undefined => {
  if (index === 0) return undefined;
  if (index === 1) return 'ORIGIN';
  return steps[index - 1]?.isCharger ? 'CHARGER' : 'EXTRA_STOP';
};

/**
 * One row per step of the selected route. The plan names its ends, not how the user chose them:
 * an end is drawn as "your location" when the point it came from is the phone's position.
 */
export const toResultRows = (
  steps: readonly RouteStep[],
  { routes, isReturnTrip }: Pick<RoutePlannerForm, 'routes' | 'isReturnTrip'>,
): ResultRow[] => {
  const first = routes[0];
  const last = routes[routes.length - 1];
  // The plan's origin is the phone when the origin point is, under the name it was sent with.
  const isOriginFromPhone = first?.routeType === 'userLocation' && first.address === steps[0]?.name;

  return steps.map((step, index): ResultRow => {
    const prevType = prevTypeAt(steps, index);
    if (isChargeOrFerry(step)) {
      return {
        kind: 'chargePoint',
        prevType: prevType ?? 'ORIGIN',
        step,
        segmentStart: steps[index - 1],
      };
    }
    if (index === 0) {
      return { kind: 'input', type: 'ORIGIN', step, isUserLocation: isOriginFromPhone };
    }
    if (index === steps.length - 1) {
      return {
        kind: 'input',
        type: 'ARRIVAL',
        prevType,
        step,
        isUserLocation: last?.routeType === 'userLocation' || (isReturnTrip && isOriginFromPhone),
      };
    }
    return { kind: 'input', type: 'EXTRA_STOP', prevType, step, isUserLocation: false };
  });
};
