import { useIsFocused } from '@react-navigation/native';
import { type RefObject, useEffect, useEffectEvent } from 'react';

import { useStore, useUpdateStore } from '#/core/store';
import { useMainNavigation } from '#/navigation/accessors';

const TOUR_CHECK_INTERVAL_MS = 500;

export type FirstRunTriggersInput = {
  /** The last permission check's answer; unset while none has returned. */
  isPermissionGranted: boolean | undefined;
  /** The camera has not centred on the user yet. */
  isCentreOnUserPending: RefObject<boolean>;
  showSearch: boolean;
  /** The tour is over (or the user is not shown it). */
  hasSeenTooltips: boolean;
  /** Set by the planner sheet while it is open. */
  isRoutePlannerOpen: RefObject<boolean>;
};

/** The permission prompt and the tooltip tour the map opens by itself on first use. */
export const useFirstRunTriggers = ({
  isPermissionGranted,
  isCentreOnUserPending,
  showSearch,
  hasSeenTooltips,
  isRoutePlannerOpen,
}: FirstRunTriggersInput): void => {
  const navigation = useMainNavigation();
  const update = useUpdateStore();
  const hasSeenPermissionModal = useStore((state) => state.hasSeenInitialLocationPermissionModal);

  useEffect(() => {
    if (isPermissionGranted && !hasSeenPermissionModal) {
      update((draft) => {
        draft.hasSeenInitialLocationPermissionModal = true;
      });
    }
  }, [isPermissionGranted, hasSeenPermissionModal, update]);

  // Asked at the frame after each focus only, with the values of that moment.
  const openPermissionModalIfDue = useEffectEvent(() => {
    if (!hasSeenPermissionModal && !isPermissionGranted && isCentreOnUserPending.current) {
      navigation.navigate('LocationsPermissionModal');
    }
  });

  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    const frame = requestAnimationFrame(() => openPermissionModalIfDue());
    return () => cancelAnimationFrame(frame);
  }, [isFocused]);

  // Stops when the screen loses focus or a condition changes; set up again with the next focus.
  useEffect(() => {
    if (!isFocused || !showSearch || !hasSeenPermissionModal) return undefined;
    const timer = setInterval(() => {
      if (!hasSeenTooltips && !isRoutePlannerOpen.current) navigation.navigate('ToolTips');
    }, TOUR_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [
    isFocused,
    showSearch,
    hasSeenPermissionModal,
    hasSeenTooltips,
    isRoutePlannerOpen,
    navigation,
  ]);
};
