import { type BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef } from 'react';

// One handle per map sheet for the whole run, so the tour, the sheet handles and the screen reach
// the same sheet without passing it through props.
export const bottomSheetModalRoutePlannerRef = createRef<BottomSheetModal>();
export const bottomSheetModalFiltersRef = createRef<BottomSheetModal>();
export const bottomSheetSearchResultRef = createRef<BottomSheetModal>();

export const SHEET_NAMES = {
  routePlanner: 'routePlanner',
  mapFilters: 'mapFilters',
  locationSearch: 'locationSearch',
} as const;
