import {
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetAccountDetails, useGetDefaultVehicle, useIsLoggedIn } from '#/account/queries';
import { trackEvent } from '#/core/analytics/track';
import { useStore } from '#/core/store';
import { Box, SafeAreaBox } from '#/design-system/box';
import { Stack } from '#/design-system/layout';
import { BottomSheetHandle } from '#/locations/filters/BottomSheetHandle';
import { SHEET_NAMES } from '#/locations/screens/sheetHandles';
import { type MapViewHandle } from '#/platform/map';
import { getCameraMargins } from '#/route-planner/cameraFrame';
import { type RoutePlan } from '#/route-planner/contracts';
import { useGetRoutePlan } from '#/route-planner/queries';
import { useResetRoutePlanner } from '#/route-planner/useResetRoutePlanner';
import { ChooseDefaultVehicle } from '#/vehicles/components/ChooseDefaultVehicle';
import { MyVehicleAddVehicle } from '#/vehicles/components/MyVehicleAddVehicle';

import { RoutePlannerFooter } from './RoutePlannerFooter';
import { RoutePlannerHeader } from './RoutePlannerHeader';
import { RoutePlannerNotLoggedIn } from './RoutePlannerNotLoggedIn';
import { RoutePlannerResult } from './RoutePlannerResult';
import { RoutePlannerSelectRouteMemo } from './RoutePlannerSelectRouteMemo';
import { useRoutePlannerCamera } from './useRoutePlannerCamera';

export type RoutePlannerBottomSheetProps = {
  /** The Locations screen's search-bar setter; the bar comes back when the sheet goes. */
  setShowSearch: (isShown: boolean) => void;
  mapRef: RefObject<MapViewHandle | null>;
  /**
   * The Locations screen's mark that the planner is on screen: set as soon as the sheet starts to
   * move, cleared when it has gone, so the map's own prompts wait only while it is there.
   */
  isRoutePlannerOpen: RefObject<boolean>;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
};

const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} modal={SHEET_NAMES.routePlanner} />
);

// Room kept above the sheet's tallest size.
const TOP_GAP = 40;
// What the scrolled content may run under the footer before it fades out there.
const FADER_HEIGHT = 80;

type SheetState = 'guest' | 'childWithoutVehicle' | 'mainWithoutVehicle' | 'planner';

export const sheetStateOf = ({
  isLoggedIn,
  hasDefaultVehicle,
  isManager,
}: {
  isLoggedIn: boolean;
  hasDefaultVehicle: boolean;
  isManager: boolean;
}): SheetState => {
  if (!isLoggedIn) return 'guest';
  if (hasDefaultVehicle) return 'planner';
  return isManager ? 'mainWithoutVehicle' : 'childWithoutVehicle';
};

const isPresent = (plan: RoutePlan | undefined) => !!plan;

/** The sheet the route planner lives in, over the map; every dismissal clears the planner. */
export function RoutePlannerBottomSheet({
  setShowSearch,
  mapRef,
  isRoutePlannerOpen,
  bottomSheetRef,
}: RoutePlannerBottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const resetRoutePlanner = useResetRoutePlanner();
  const routes = useStore((state) => state.routePlanner.routes);
  const { data: isLoggedIn = false } = useIsLoggedIn();
  const { data: hasDefaultVehicle = false } = useGetDefaultVehicle({
    select: (vehicle) => !!vehicle,
  });
  // Until the details are known the user counts as a child, who can only pick a vehicle.
  const { data: isManager = false } = useGetAccountDetails({
    refetchOnMount: false,
    select: (details) => details.manager === true,
  });
  const { data: plan, isSuccess: hasPlan } = useGetRoutePlan({ enabled: false });
  const [showDepthFader, setShowDepthFader] = useState(false);

  const maxDynamicContentSize = height - insets.top - TOP_GAP;
  const state = sheetStateOf({ isLoggedIn, hasDefaultVehicle, isManager });
  const margins = useMemo(
    () => getCameraMargins({ windowHeight: height, insets, pointCount: routes.length }),
    [height, insets, routes.length],
  );
  useRoutePlannerCamera({ mapRef, routes, margins, plan });

  // A ref of the Locations screen, named by its prop.
  const isRoutePlannerOpenRef = isRoutePlannerOpen;
  const onAnimate = useCallback(() => {
    isRoutePlannerOpenRef.current = true;
  }, [isRoutePlannerOpenRef]);

  const onDismiss = useCallback(() => {
    resetRoutePlanner();
    void trackEvent('route_planner', 'closed');
    // Before the search bar returns, so the map's prompts see the planner gone.
    isRoutePlannerOpenRef.current = false;
    setShowSearch(true);
  }, [isRoutePlannerOpenRef, resetRoutePlanner, setShowSearch]);

  const onScrollLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setShowDepthFader(
        event.nativeEvent.layout.height + FADER_HEIGHT >= maxDynamicContentSize && isPresent(plan),
      ),
    [maxDynamicContentSize, plan],
  );

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <RoutePlannerFooter
        {...props}
        isLoggedIn={isLoggedIn}
        hasDefaultVehicle={hasDefaultVehicle}
        insets={insets}
        showDepthFader={showDepthFader}
      />
    ),
    [hasDefaultVehicle, insets, isLoggedIn, showDepthFader],
  );

  const snapPoints = useMemo(() => [height / 3], [height]);
  const isPlanner = state === 'planner';

  return (
    <BottomSheetModal
      ref={bottomSheetRef}
      name={SHEET_NAMES.routePlanner}
      snapPoints={snapPoints}
      enableDynamicSizing
      maxDynamicContentSize={maxDynamicContentSize}
      index={1}
      // A planner with a vehicle closes by its button only.
      enablePanDownToClose={!isLoggedIn || !hasDefaultVehicle}
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      backgroundStyle={styles.rounded}
      style={styles.sheet}
      accessible={Platform.OS === 'ios' ? false : undefined}
      onAnimate={onAnimate}
      onDismiss={onDismiss}
    >
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        onLayout={onScrollLayout}
        testID="route_planner.sheet"
      >
        <SafeAreaBox
          edges={['bottom']}
          // Room for the footer's buttons (64 high) under the last row, and a gap above them.
          paddingBottom={isPlanner ? '80px' : '20px'}
          paddingHorizontal={state === 'childWithoutVehicle' ? undefined : '24px'}
          paddingTop={state === 'childWithoutVehicle' ? undefined : '8px'}
        >
          {state === 'guest' ? <RoutePlannerNotLoggedIn /> : null}
          {state === 'childWithoutVehicle' ? <ChooseDefaultVehicle isRoutePlannerFlow /> : null}
          {state === 'mainWithoutVehicle' ? <MyVehicleAddVehicle isRoutePlannerFlow /> : null}
          {isPlanner ? (
            <Stack space="16px">
              <RoutePlannerHeader />
              <Box padding="16px" borderRadius="15px" backgroundColor="grey-100">
                {hasPlan ? <RoutePlannerResult /> : <RoutePlannerSelectRouteMemo />}
              </Box>
            </Stack>
          ) : null}
          {showDepthFader ? <Box height={20} /> : null}
        </SafeAreaBox>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rounded: { borderRadius: 25 },
  sheet: {
    borderRadius: 25,
    // The browser scrolls a box that hides its overflow to show a focused control, and this one
    // lays out from its bottom: such a scroll moved the sheet's content and footer below the
    // screen. A clip cuts the same corners and never scrolls; React Native's types lack the value.
    overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden',
  },
});
