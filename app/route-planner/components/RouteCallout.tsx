/*
 * Places a small box over a charging stop that switches every four seconds between two views of
 * the leg. One view shows the distance and the battery level on arrival, the other the driving and
 * charging times. A step carries the figures of the leg that leaves it, so distance and driving
 * time come from the step before, while charging time, level and position come from the stop
 * itself.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '#/design-system/icons';
import { Row } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useDistanceFormatter, useDurationFormatter } from '#/locations/formatters';
import { Marker } from '#/platform/map';
import { type RouteStep } from '#/route-planner/contracts';

// The callout takes turns between the leg's distance with the arrival level and its times.
export const CALLOUT_ALTERNATE_MS = 4000;
// Floats above the charger's picture.
const ANCHOR = { x: 0.5, y: 1.5 };

export type RouteCalloutProps = {
  segmentStart?: RouteStep;
  segmentEnd?: RouteStep;
  onPress: () => void;
  testID?: string;
};

/** The small box over a charging stop: how far and long the leg to it is, and the stop itself. */
export const RouteCallout = memo(function RouteCallout({
  segmentStart,
  segmentEnd,
  onPress,
  testID,
}: RouteCalloutProps) {
  const [isTimeShown, setIsTimeShown] = useState(false);
  // The empty dependency list keeps one timer for the box's whole life, so new props do not
  // restart the rhythm. The updater form reads the current value, which a closure from the first
  // render could not, and the cleanup stops the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setIsTimeShown((shown) => !shown), CALLOUT_ALTERNATE_MS);
    return () => clearInterval(timer);
  }, []);
  // Without a step before, the driving time is formatted from 0.
  const driveTime = useDurationFormatter(segmentStart?.driveDuration ?? 0);
  const chargeTime = useDurationFormatter(segmentEnd?.chargeDuration ?? 0);
  const { distanceWithUnitLabel } = useDistanceFormatter({
    distance: segmentStart?.driveDist,
    from: 'meters',
  });

  // Stands below the hooks because React needs them to run in the same order on each render. The
  // loose comparison catches null and undefined but lets a coordinate of 0 through.
  if (segmentEnd?.lat == null || segmentEnd.lon == null) return null;
  return (
    <Marker
      coordinate={{ latitude: segmentEnd.lat, longitude: segmentEnd.lon }}
      anchor={ANCHOR}
      zIndex={999}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={segmentEnd.name ?? undefined}
    >
      <Row
        space="4px"
        paddingHorizontal="8px"
        paddingVertical="4px"
        backgroundColor="white"
        borderColor="grey-400"
        borderRadius="15px"
        style={styles.box}
      >
        {isTimeShown ? (
          <>
            <Text size="10px">{driveTime}</Text>
            <Icon icon="bolt" size={10} color="yellow-500" />
            <Text size="10px">{chargeTime}</Text>
          </>
        ) : (
          <>
            <Text size="10px">{distanceWithUnitLabel ?? ''}</Text>
            <Icon icon="battery-bolt" size={10} color="ui-green-400" />
            <Text size="10px">{`${segmentEnd.arrivalPerc ?? 0}%`}</Text>
          </>
        )}
      </Row>
    </Marker>
  );
});

const styles = StyleSheet.create({
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
