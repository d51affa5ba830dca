export { LocationsTotalTripHeader } from './components/LocationsTotalTripHeader';
export {
  RoutePlannerBottomSheet,
  type RoutePlannerBottomSheetProps,
} from './components/RoutePlannerBottomSheet';
export { RoutePlannerDirections } from './components/RoutePlannerDirections';
export * from './contracts';
export { ROUTE_PLAN_KEY_PREFIX, useGetRoutePlan } from './queries';
export { type RoutePlannerForm, type RoutePoint } from './types';
export { useResetRoutePlanner } from './useResetRoutePlanner';
