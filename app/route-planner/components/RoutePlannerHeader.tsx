/*
 * Shows the default vehicle and the range that goes with it, each as a button to the screen that
 * changes it. The vehicle query feeds two range lookups, one by vehicle type and one by the
 * account's own vehicle, and a usable custom range wins over the standard one. Until the vehicle
 * is known the row stays empty, and without a finite range the chip is left out.
 */
import { memo } from 'react';

import {
  useGetAccountDetails,
  useGetDefaultVehicle,
  useGetUserPreferences,
} from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Icon } from '#/design-system/icons';
import { Row, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

/**
 * Mounting the header uses what the query cache holds, even if stale; a query with no data yet is
 * still fetched.
 */
const NOT_ON_MOUNT = { refetchOnMount: false } as const;

const hasRange = (range: number | undefined): range is number =>
  range !== undefined && Number.isFinite(range);

/** The planner's vehicle and the range it plans with; each opens where it is changed. */
export const RoutePlannerHeader = memo(function RoutePlannerHeader() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { data: vehicle } = useGetDefaultVehicle(NOT_ON_MOUNT);
  // Falls back to false, so the range chip stays disabled until the account details arrive with
  // manager set to true.
  const { data: isManager = false } = useGetAccountDetails({
    ...NOT_ON_MOUNT,
    select: (details) => details.manager === true,
  });
  const { data: isKm = false } = useGetUserPreferences({
    ...NOT_ON_MOUNT,
    select: (preferences) => preferences.units === 'km',
  });
  // Both hooks run on every render, with undefined ids until the vehicle has loaded, since hooks
  // cannot sit behind a condition.
  const { standardRange } = useVehicleRange({ vehicleTypeId: vehicle?.typeDetails?.id });
  const { customRange } = useVehicleRange({ accountVehicleId: vehicle?.id });

  const range = hasRange(customRange) ? customRange : standardRange;
  // A custom range of 300 against a standard 417 is labelled personal; a custom 417 equals the
  // standard and keeps the plain label.
  const isPersonal = hasRange(customRange) && customRange !== standardRange;
  const unit = I18n.t(isKm ? 'shared.units.km' : 'shared.units.mil');

  return (
    <Row wrap space="8px" alignHorizontal="justify" alignVertical="center">
      {vehicle ? (
        <UnStyledButton
          space="8px"
          accessibilityRole="button"
          testID="route_planner.vehicle"
          onPress={() => navigation.navigate('SelectDefaultVehicle', { source: 'routePlanner' })}
        >
          <Text weight="extraBold" numberOfLines={1}>
            {`${vehicle.typeDetails?.brand ?? ''} ${vehicle.typeDetails?.model ?? ''}`}
          </Text>
          <Icon icon="arrow-right" size={14} />
        </UnStyledButton>
      ) : null}
      {vehicle && hasRange(range) ? (
        <UnStyledButton
          space="4px"
          paddingHorizontal="12px"
          paddingVertical="4px"
          borderRadius="full"
          backgroundColor="grey-100"
          accessibilityRole="button"
          disabled={!isManager}
          testID="route_planner.range"
          onPress={() => navigation.navigate('PersonalRange', { accountVehicleId: vehicle.id })}
        >
          <Text variant="body-sm">
            {`${I18n.t(isPersonal ? 'shared.personal_range' : 'shared.range')} `}
            <Text variant="body-sm" weight="extraBold">{`${range} ${unit}`}</Text>
          </Text>
          {isManager ? <Icon icon="pen" size={12} testID="route_planner.range.edit" /> : null}
        </UnStyledButton>
      ) : null}
    </Row>
  );
});
