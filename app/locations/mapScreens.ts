// The map tab and the screens drawn over it or from it come in one chunk: the map view, the sheets
// and the station and place code load with the map, never before the first screen of a new user.
export { BottomSheetModalProvider as MapSheetsProvider } from '@gorhom/bottom-sheet';

export { AcDcPromoModal } from './guidance/AcDcPromoModal';
export { LocationsPermissionModal } from './guidance/LocationsPermissionModal';
export { ToolTips } from './guidance/ToolTips';
export { Locations } from './screens/Locations';
export { StationDetails } from './station/details/StationDetails';
export { AskDefaultMapForDirections } from './station/directions/AskDefaultMapForDirections';
export { RoutePlannerSearch } from '#/route-planner/screens/RoutePlannerSearch';
export { RoutePlannerSliderModal } from '#/route-planner/screens/RoutePlannerSliderModal';
export { HistorySessionMap } from '#/profile/history/HistorySessionMap';
