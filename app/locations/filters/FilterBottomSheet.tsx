/*
 * Holds the map filters while the user edits them and writes them to the store on Apply. Stored
 * filters are converted to working values, passed to the section cards with a setter each, and
 * converted back by `apply`, which also records an event and dismisses the sheet. Which cards
 * appear depends on the fetched options, or on the defaults while there are none. The sheet is
 * opened and dismissed through a shared ref, so this component keeps no open flag of its own.
 */
import {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  type BottomSheetHandleProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '#/core/analytics';
import { useLocale } from '#/core/i18n';
import { useStore, useUpdateStore } from '#/core/store';
import { Box, Button, Stack, useResolveColorToken } from '#/design-system';
import { bottomSheetModalFiltersRef, SHEET_NAMES } from '#/locations/screens/sheetHandles';

import { ActiveConnectors } from './ActiveConnectors';
import { BottomSheetHandle } from './BottomSheetHandle';
import {
  filteredEventProperties,
  toAppliedFilters,
  toWorkingFilters,
  type WorkingFilters,
} from './filterValues';
import { MinimumChargerSpeed } from './MinimumChargerSpeed';
import { Other } from './Other';
import { MAP_FILTER_OPTIONS_DEFAULT, useGetMapFilterOptions } from './queries';
import { SPEED_STEPS } from './stepSliderMath';

export type FilterBottomSheetProps = {
  /** The screen's own handling once the sheet has gone, however it was closed. */
  onDismiss: () => void;
};

const readStoredFilters = () => useStore.getState().locationFiltersAdditional;

/**
 * Kept at module level so the function stays the same between renders; a new one would count as a
 * new component and mount the handle again.
 */
const renderHandle = (props: BottomSheetHandleProps) => (
  <BottomSheetHandle {...props} modal={SHEET_NAMES.mapFilters} backgroundColor="grey-100" />
);

/**
 * The map filter sheet. Choices stay working values of the sheet until Apply writes them; every
 * dismissal, Apply's included, puts the stored values back into the sheet.
 */
export function FilterBottomSheet({ onDismiss }: FilterBottomSheetProps) {
  const { I18n } = useLocale();
  const insets = useSafeAreaInsets();
  const resolveColor = useResolveColorToken();
  const updateStore = useUpdateStore();
  const stored = useStore((state) => state.locationFiltersAdditional);
  // The entry the screen keeps fresh; opening the sheet does not read it again.
  const { data: options = MAP_FILTER_OPTIONS_DEFAULT } = useGetMapFilterOptions({
    options: { refetchOnMount: false },
  });

  // `basis` remembers which stored object the values were made from, so a store change can be told
  // apart from a user's edit.
  const [working, setWorking] = useState(() => ({
    basis: stored,
    values: toWorkingFilters(stored),
  }));
  // The stored values win whenever they change.
  if (working.basis !== stored) {
    // Setting state during render makes React render again before showing the old values. The new
    // `basis` must be set along with them, or the condition would stay true and loop.
    setWorking({ basis: stored, values: toWorkingFilters(stored) });
  }
  const { values } = working;

  // Builds a state setter for one key. It works from `current`, so two updates queued before a
  // render both survive, and `basis` is kept, so an edit is not mistaken for a store change. For
  // example, `setter('minSpeed')(50)` replaces `minSpeed` alone, while a function receives the
  // previous value of that key.
  const setter =
    <Key extends keyof WorkingFilters>(key: Key): Dispatch<SetStateAction<WorkingFilters[Key]>> =>
    (next) =>
      setWorking((current) => ({
        ...current,
        values: {
          ...current.values,
          [key]:
            typeof next === 'function'
              ? (next as (previous: WorkingFilters[Key]) => WorkingFilters[Key])(
                  current.values[key],
                )
              : next,
        },
      }));

  const handleDismiss = () => {
    // Read straight from the store, because `stored` in this closure can predate a write that
    // Apply has just made.
    const latest = readStoredFilters();
    setWorking({ basis: latest, values: toWorkingFilters(latest) });
    onDismiss();
  };

  const dismissSheet = useCallback(() => bottomSheetModalFiltersRef.current?.dismiss(), []);

  const apply = useCallback(() => {
    updateStore((draft) => {
      draft.locationFiltersAdditional = toAppliedFilters(values);
    });
    // Not awaited, so closing the sheet does not wait for tracking. The options go along because
    // the event covers just the filters that were offered.
    void trackEvent('map', 'filtered', filteredEventProperties(values, options));
    dismissSheet();
  }, [updateStore, values, options, dismissSheet]);

  const hasBottomInset = insets.bottom > 0;
  // The sheet mounts this as a component, so its identity matters; it changes with `apply`, and
  // therefore with the working values. The bottom padding equals the inset when there is one, such
  // as 34, and is 20 when the inset is 0.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <Box
          backgroundColor="grey-100"
          paddingHorizontal="16px"
          paddingTop="8px"
          paddingBottom={{ custom: insets.bottom + (hasBottomInset ? 0 : 20) }}
        >
          <Button testID="filter_modal.apply" onPress={apply}>
            {I18n.t('filter_modal.apply_filters')}
          </Button>
        </Box>
      </BottomSheetFooter>
    ),
    [apply, I18n, insets.bottom, hasBottomInset],
  );

  // Types without a card here are simply never asked for, so an unknown option in the list has no
  // effect.
  const isOffered = (type: string) => options.some((option) => option.type === type);
  const otherConfig = options.find((option) => option.type === 'OTHER')?.config;

  return (
    <BottomSheetModal
      ref={bottomSheetModalFiltersRef}
      name={SHEET_NAMES.mapFilters}
      enableDynamicSizing
      enablePanDownToClose
      backgroundStyle={{ borderRadius: 25, backgroundColor: resolveColor('grey-100') }}
      handleComponent={renderHandle}
      footerComponent={renderFooter}
      onDismiss={handleDismiss}
    >
      <BottomSheetView>
        <Stack
          testID="filter_modal"
          space="12px"
          paddingHorizontal="16px"
          paddingBottom={hasBottomInset ? '60px' : '80px'}
        >
          {isOffered('CONNECTOR') ? <ActiveConnectors dismissFilterModal={dismissSheet} /> : null}
          {isOffered('SPEED') ? (
            <MinimumChargerSpeed
              steps={SPEED_STEPS}
              stepValue={values.minSpeed}
              setStepValue={setter('minSpeed')}
            />
          ) : null}
          {otherConfig ? (
            <Other
              config={otherConfig}
              onlyAvailable={values.onlyAvailable}
              setOnlyAvailable={setter('onlyAvailable')}
              hideNonKorvane={values.hideNonKorvane}
              setHideNonKorvane={setter('hideNonKorvane')}
            />
          ) : null}
        </Stack>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
