/*
 * Turns two neighbouring route steps into a list of labelled rows about the drive to a stop and
 * the charging there. Drive figures come from the first step, battery levels and charge time from
 * the second. One guard drops the whole list when a needed figure is missing, so the rows below it
 * can use the values without further checks.
 */
import { Fragment, type ReactNode } from 'react';

import { useLocale } from '#/core/i18n';
import { Divider } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { formatDuration, useDistanceFormatter } from '#/locations/formatters';
import { type RouteStep } from '#/route-planner/contracts';

import { BatteryIcon } from './BatteryIcon';

export type RoutePlannerTripDetailsProps = {
  segmentStart?: RouteStep;
  segmentEnd?: RouteStep;
};

/**
 * The text prints the level as given, while the icon clamps only its bar.
 */
function Battery({ level }: { level: number }) {
  return (
    <Row space="4px">
      <BatteryIcon batteryLevel={level} />
      <Text variant="body-sm" weight="extraBold">{`${level}%`}</Text>
    </Row>
  );
}

/** The leg to a planned charging stop and the charge there. */
export function RoutePlannerTripDetails({
  segmentStart,
  segmentEnd,
}: RoutePlannerTripDetailsProps) {
  const { I18n } = useLocale();
  // Hooks must run on each render, so this one stands above the guard and takes an undefined
  // distance when there is no first step.
  const { distanceWithUnitLabel } = useDistanceFormatter({
    distance: segmentStart?.driveDist,
    from: 'meters',
  });
  const driveDuration = segmentStart?.driveDuration;
  const chargeDuration = segmentEnd?.chargeDuration;
  const arrivalPerc = segmentEnd?.arrivalPerc;
  const departurePerc = segmentEnd?.departurePerc;
  // Zero counts as missing here, so an arrival level of 0 hides the whole trip. The departure
  // level is left out of the guard because its row is optional.
  if (
    !segmentStart ||
    !segmentEnd ||
    !chargeDuration ||
    !driveDuration ||
    !arrivalPerc ||
    !distanceWithUnitLabel
  ) {
    return null;
  }

  // Order here is the order on screen. Durations are in seconds: 3600 reads as 1 hr 0 min. A
  // departure level of 0 or undefined leaves out its row alone.
  const rows: [TranslationKey, ReactNode][] = [
    [
      'station.travel_data.distance_from_former_stop',
      <Text variant="body-sm" weight="extraBold">
        {distanceWithUnitLabel}
      </Text>,
    ],
    ['station.travel_data.battery_at_arrival', <Battery level={arrivalPerc} />],
    ...(departurePerc
      ? [
          ['station.travel_data.charge_until', <Battery level={departurePerc} />] satisfies [
            TranslationKey,
            ReactNode,
          ],
        ]
      : []),
    [
      'station.travel_data.travel_time_from_stop_before',
      <Text variant="body-sm" weight="extraBold">
        {formatDuration(driveDuration)}
      </Text>,
    ],
    [
      'station.travel_data.recommended_charge_time',
      <Row space="4px">
        <Icon icon="bolt" size={14} color="baseText" />
        <Text variant="body-sm" weight="extraBold">
          {formatDuration(chargeDuration)}
        </Text>
      </Row>,
    ],
  ];

  // The label serves as the React key, so each label may occur only once in rows.
  return (
    <Stack testID="station_details.trip">
      {rows.map(([label, value], index) => (
        <Fragment key={label}>
          {index > 0 ? <Divider backgroundColor="grey-100" /> : null}
          <Row space="8px" paddingVertical="8px" alignHorizontal="justify">
            <Text variant="body-sm" flex={1}>
              {I18n.t(label)}
            </Text>
            {value}
          </Row>
        </Fragment>
      ))}
    </Stack>
  );
}
