/*
 * Lays the map's buttons over the map and wires each one to its action. The map type and the
 * filter count come from the store, so a change made elsewhere shows here too, while the heading,
 * its reset and the opening of the filters come from the parent. Switching the map type writes
 * back to the store and reports an event. This component does not move the map itself: it hands
 * mapRef to the locate hook.
 */
import { type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { trackEvent } from '#/core/analytics/track';
import { useLocale } from '#/core/i18n';
import { openURL } from '#/core/links';
import { useStore, useUpdateStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Text } from '#/design-system/text';
import { type MapViewHandle } from '#/platform/map';

import { filterBadgeCount } from './filterBadgeCount';
import { MapCompassButton } from './MapCompassButton';
import { MapIconButton } from './MapIconButton';
import { useLocateMe } from './useLocateMe';

export type MapOverlayIconsProps = {
  showFiltersModal: () => void;
  mapRef: RefObject<MapViewHandle | null>;
  /** The map's heading in degrees. */
  rotation: number;
  resetHeading: () => void;
};

const COMPASS_IN = FadeIn.duration(1000);
/**
 * The fade waits a second before it starts, so the compass is gone 1.5 seconds after the heading
 * returns to 0.
 */
const COMPASS_OUT = FadeOut.duration(500).delay(1000);

/** The map's buttons: compass at the top right, the row of map tools at the bottom. */
export function MapOverlayIcons({
  showFiltersModal,
  mapRef,
  rotation,
  resetHeading,
}: MapOverlayIconsProps) {
  const { I18n } = useLocale();
  const mapType = useStore((state) => state.mapType);
  // Counts the additional filters alone; the connector kinds are kept in locationFilters and do
  // not raise the badge.
  const badgeCount = useStore((state) => filterBadgeCount(state.locationFiltersAdditional));
  const updateStore = useUpdateStore();
  const locateMe = useLocateMe(mapRef);

  const toggleMapType = () => {
    // Worked out once, because the store and the event must agree: 'standard' becomes 'hybrid',
    // which is reported as 'satellite_view'. Any value other than 'hybrid' leads to 'hybrid'.
    const next = mapType === 'hybrid' ? 'standard' : 'hybrid';
    updateStore((draft) => {
      draft.mapType = next;
    });
    void trackEvent('map', 'type_changed', {
      type: next === 'hybrid' ? 'satellite_view' : 'standard_view',
    });
  };

  const openMaintenance = () =>
    void openURL({ url: I18n.t('external_urls.maintenance'), buttonName: 'map-maintenance' });

  // The wrappers are box-none so that touches between the buttons reach the map beneath. A slot is
  // 20 % wide, so five fill the row: the third is left empty as a gap, and the compass, alone in
  // its row and pushed to the end, lines up with the locate button. Only a heading of exactly 0
  // hides the compass; a negative one such as -12.5 shows it.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <View style={styles.compassRow} pointerEvents="box-none">
        <View style={styles.slot} pointerEvents="box-none">
          {rotation !== 0 ? (
            <Animated.View entering={COMPASS_IN} exiting={COMPASS_OUT}>
              <MapCompassButton rotation={rotation} onPress={resetHeading} />
            </Animated.View>
          ) : null}
        </View>
      </View>
      <View style={styles.toolRow} pointerEvents="box-none">
        <View style={styles.slot} pointerEvents="box-none">
          <MapIconButton
            icon="earth-europe"
            color={mapType !== 'standard' ? 'blue-500' : 'baseText'}
            onPress={toggleMapType}
            testID="change_map_view_icon"
          />
        </View>
        <View style={styles.slot} pointerEvents="box-none">
          <MapIconButton icon="traffic-cone" onPress={openMaintenance} testID="support_icon" />
        </View>
        <View style={styles.slot} pointerEvents="none" />
        <View style={styles.slot} pointerEvents="box-none">
          <View>
            <MapIconButton icon="filter" onPress={showFiltersModal} testID="filters_icon" />
            {badgeCount > 0 ? (
              <Box
                testID="filters_icon.badge"
                width={18}
                height={18}
                borderRadius="full"
                backgroundColor="blue-500"
                alignItems="center"
                justifyContent="center"
                style={styles.badge}
                pointerEvents="none"
              >
                <Text size="12px" weight="extraBold" color="white">
                  {String(badgeCount)}
                </Text>
              </Box>
            ) : null}
          </View>
        </View>
        <View style={styles.slot} pointerEvents="box-none">
          <MapIconButton
            icon="location-crosshairs"
            onPress={() => void locateMe()}
            testID="get_my_location"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    ...StyleSheet.absoluteFill,
    paddingVertical: 32,
    justifyContent: 'space-between',
  },
  compassRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  toolRow: { flexDirection: 'row', width: '100%' },
  slot: { width: '20%', alignItems: 'center' },
  // Over the button's top right corner, 4 points into it.
  badge: { position: 'absolute', top: -14, right: -14 },
});
