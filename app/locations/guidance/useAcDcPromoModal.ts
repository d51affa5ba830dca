import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useStore } from '#/core/store';
import { useMainNavigation } from '#/navigation/accessors';

import { useHasSeenTooltips } from './useHasSeenTooltips';
import { useIsAcDcPromoEnabled } from './useIsAcDcPromoEnabled';

const HOUR_MS = 60 * 60 * 1000;
/** A newcomer sees the promotion only when coming back after at least three whole hours. */
const MIN_WHOLE_HOURS_AWAY = 3;

/**
 * Opens the promotion of other networks' stations once. A user past the first-run guidance when
 * the map is first drawn gets it at once; a newcomer only on coming back to the app hours later,
 * so that it does not crowd the first run.
 */
export const useAcDcPromoModal = (): void => {
  const navigation = useMainNavigation();
  const isFocused = useIsFocused();
  const hasSeenTooltips = useHasSeenTooltips();
  const hasSeenPermissionModal = useStore((state) => state.hasSeenInitialLocationPermissionModal);
  const hasSeenAcDcPromo = useStore((state) => state.hasSeenAcDcPromo);

  // What the first draw found; later changes do not count.
  const [start] = useState(() => ({
    wasGuidanceSeen: hasSeenTooltips && hasSeenPermissionModal,
    time: Date.now(),
  }));
  const lastAppState = useRef(AppState.currentState);

  const { data: isEnabled, isFetched } = useIsAcDcPromoEnabled({
    options: {
      enabled: !hasSeenAcDcPromo,
      select: (config) => config?.enableThirdPartyLocationPromoBanner,
    },
  });
  const isSwitchedOn = isFetched && isEnabled === true;

  const [isDueOnReturn, setIsDueOnReturn] = useState(false);
  const isDue = (start.wasGuidanceSeen && isSwitchedOn) || isDueOnReturn;

  useEffect(() => {
    if (start.wasGuidanceSeen) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      lastAppState.current = next;
      if (previous !== 'background' || next !== 'active') return;
      if (hasSeenAcDcPromo || !isSwitchedOn) return;
      if (Math.floor((Date.now() - start.time) / HOUR_MS) >= MIN_WHOLE_HOURS_AWAY) {
        setIsDueOnReturn(true);
      }
    });
    return () => subscription.remove();
  }, [start, hasSeenAcDcPromo, isSwitchedOn]);

  useEffect(() => {
    if (isFocused && isDue && !hasSeenAcDcPromo) navigation.navigate('AcDcPromoModal');
  }, [isFocused, isDue, hasSeenAcDcPromo, navigation]);
};
