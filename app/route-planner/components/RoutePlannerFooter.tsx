/*
 * Keeps the planner's buttons at the foot of the bottom sheet, and draws nothing unless the props
 * report both a signed-in user and a default vehicle. The sheet's animated position passes
 * straight through to BottomSheetFooter, while the buttons take no props and read their own state.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';

import { Box } from '#/design-system/box';
import { ScrollDepthFader } from '#/design-system/content';

import { RoutePlannerFooterMemo } from './RoutePlannerFooterMemo';

export type RoutePlannerFooterProps = BottomSheetFooterProps & {
  isLoggedIn: boolean;
  hasDefaultVehicle: boolean;
  insets: EdgeInsets;
  showDepthFader: boolean;
};

/** The planner's buttons, pinned under the sheet's content; the wall and the chooser have none. */
export function RoutePlannerFooter({
  isLoggedIn,
  hasDefaultVehicle,
  insets,
  showDepthFader,
  animatedFooterPosition,
}: RoutePlannerFooterProps) {
  if (!isLoggedIn || !hasDefaultVehicle) return null;
  // The inset becomes padding inside the white box, with bottomInset at 0, so the white covers the
  // inset area too: an inset of 34 gives 38 points of padding, an inset of 0 gives 12.
  return (
    <BottomSheetFooter animatedFooterPosition={animatedFooterPosition} bottomInset={0}>
      <Box
        backgroundColor="white"
        paddingHorizontal="24px"
        style={[styles.footer, { paddingBottom: insets.bottom + (insets.bottom ? 4 : 12) }]}
        testID="route_planner.sheet_footer"
      >
        {showDepthFader ? <ScrollDepthFader /> : null}
        <RoutePlannerFooterMemo />
      </Box>
    </BottomSheetFooter>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', paddingTop: 12 },
});
