import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { Divider } from '#/design-system/content';
import { Row, Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { Header } from '#/navigation/wrappers';
import { VehicleCard, type VehicleCardLabel } from '#/vehicles/components/VehicleCard';

const VEHICLE_LABELS: readonly VehicleCardLabel[] = [
  'version',
  'licensePlate',
  'defaultVehicle',
  'nelkMember',
  'autoCharge',
];

export type StartStationCardProps = {
  stationName?: string;
  defaultVehicleId?: number;
  priceText?: string | null;
  hasCode: boolean;
  isStarting: boolean;
  onStart: () => void;
  onEnterCode: () => void;
  onChangeVehicle: () => void;
};

/** The station to start at, with the vehicle and the price that apply. */
export function StartStationCard({
  stationName,
  defaultVehicleId,
  priceText,
  hasCode,
  isStarting,
  onStart,
  onEnterCode,
  onChangeVehicle,
}: StartStationCardProps) {
  const { I18n } = useLocale();
  return (
    <Stack space="16px" separator={<Divider />} testID="station_card">
      {/* The name is the back end's text: shown as it is, never read as markup. */}
      <Stack space="4px" testID="start_charging_header">
        <Header>{I18n.t('charging.select_charger.welcome_to')}</Header>
        <Text variant="heading-md">{stationName ?? ''}</Text>
      </Stack>
      {defaultVehicleId !== undefined ? (
        <VehicleCard
          accountVehicleId={defaultVehicleId}
          labels={VEHICLE_LABELS}
          onPress={onChangeVehicle}
          testID="vehicle_card"
        />
      ) : null}
      {priceText ? (
        <Row space="8px" testID="price_container">
          <Text weight="extraBold">{I18n.t('charging.charger_code.price')}</Text>
          <Text>{priceText}</Text>
        </Row>
      ) : null}
      <Stack space="8px">
        <Button icon="bolt" isLoading={isStarting} onPress={onStart} testID="start_charging_button">
          {I18n.t('charging.charger_code.start_charging')}
        </Button>
        <Button size="sm" variant="tertiary" onPress={onEnterCode} testID="enter_code">
          {I18n.t(
            hasCode
              ? 'charging.charger_code.enter_different_code'
              : 'charging.charger_code.enter_code',
          )}
        </Button>
      </Stack>
    </Stack>
  );
}
