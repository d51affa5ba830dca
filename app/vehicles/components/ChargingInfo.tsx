import { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Icon, KorvaneIcon } from '#/design-system/icons';
import { Row, UnStyledButton } from '#/design-system/layout';
import { ACSmall, CCSSmall, ChademoSmall } from '#/design-system/pictograms/ConnectorPictograms';
import { Text } from '#/design-system/text';
import { type ColorTriple } from '#/design-system/theme';
import { useMainNavigation } from '#/navigation/accessors';
import { connectorPictogram } from '#/vehicles/connectorTypes';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';
import { useGetVehicleNotes } from '#/vehicles/queries/vehicleNotes';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

import { VehicleItem } from './VehicleItem';

export type ChargingInfoProps =
  | { variant: 'vehicle'; vehicleTypeId?: number | string; accountVehicleId: number | string }
  | { variant: 'overview'; vehicleTypeId?: number | string };

const TILE_COLORS: Record<ChargingInfoProps['variant'], ColorTriple> = {
  vehicle: ['blue-200', 'blue-300', 'blue-200'],
  overview: ['grey-100', 'grey-200', 'grey-100'],
};

const CONNECTOR_ICONS: Record<ReturnType<typeof connectorPictogram>, ComponentType> = {
  AC: ACSmall,
  CHAdeMO: ChademoSmall,
  CCS: CCSSmall,
};

const BoltIcon = () => <Icon icon="bolt" size={24} />;
const BatteryIcon = () => <Icon icon="battery-bolt" size={24} />;
const AutochargeIcon = () => <KorvaneIcon size={30} />;

type InfoRowProps = { label: string; onPress: () => void; testID: string };

function InfoRow({ label, onPress, testID }: InfoRowProps) {
  return (
    <UnStyledButton
      width="100%"
      paddingVertical="12px"
      alignHorizontal="left"
      onPress={onPress}
      testID={testID}
    >
      <Row flex={1} alignVertical="center" space="8px">
        <Box flex={1}>
          <Text>{label}</Text>
        </Box>
        <Icon icon="chevron-right" size={16} />
      </Row>
    </UnStyledButton>
  );
}

/**
 * A vehicle type's charging facts as tiles, each leading to its information screen. The overview
 * of the add-vehicle flow also shows Autocharge and the typical range; the Vehicle tab passes its
 * account vehicle on to the screens it opens.
 */
export function ChargingInfo(props: ChargingInfoProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { vehicleTypeId, variant } = props;
  const accountVehicleId = props.variant === 'vehicle' ? props.accountVehicleId : undefined;
  const { data: type } = useGetSingleVehicle({ vehicleTypeId });
  const { data: hasNotes } = useGetVehicleNotes({
    vehicleTypeId,
    options: { select: (notes) => notes.length > 0 },
  });
  const { standardRange, preferredUnitAsText } = useVehicleRange({ vehicleTypeId });
  const colors = TILE_COLORS[variant];
  const isOverview = variant === 'overview';
  const typeId = vehicleTypeId ?? '';
  const ids =
    accountVehicleId === undefined
      ? { vehicleTypeId: typeId }
      : { vehicleTypeId: typeId, accountVehicleId };
  const ConnectorIcon = CONNECTOR_ICONS[connectorPictogram(type?.connectorType)];

  return (
    <View style={styles.tiles} testID={`charging_info.${variant}`}>
      <VehicleItem
        title={I18n.t('shared.vehicle_details.connector_type.subtitle')}
        value={type?.connectorType ?? ''}
        IconComponent={ConnectorIcon}
        backgroundColors={colors}
        onPress={() => navigation.navigate('ConnectorType', ids)}
        testID="charging_info.connector_type"
      />
      <VehicleItem
        title={I18n.t('shared.vehicle_details.charge_speed')}
        value={`${type?.chargeSpeedInKw ?? ''} ${I18n.t('shared.units.kw')} ${I18n.t('shared.max')}`}
        IconComponent={BoltIcon}
        backgroundColors={colors}
        onPress={type?.chargeCurve ? () => navigation.navigate('ChargeSpeed', ids) : undefined}
        testID="charging_info.charge_speed"
      />
      {isOverview ? (
        <>
          <VehicleItem
            title={I18n.t('shared.vehicle_details.autocharge_compatible')}
            value={I18n.t(type?.autochargeCapable ? 'shared.buttons.yes' : 'shared.buttons.no')}
            IconComponent={AutochargeIcon}
            backgroundColors={colors}
            onPress={() => navigation.navigate('AutochargeInfo', { vehicleTypeId: typeId })}
            testID="charging_info.autocharge"
          />
          <VehicleItem
            title={I18n.t('shared.typical_range')}
            value={`${standardRange} ${preferredUnitAsText}`}
            IconComponent={BatteryIcon}
            backgroundColors={colors}
            testID="charging_info.typical_range"
          />
        </>
      ) : null}
      <InfoRow
        label={I18n.t('shared.vehicle_details.how_to_start.text')}
        onPress={() => navigation.navigate('HowToStartCharging', ids)}
        testID="charging_info.how_to_start"
      />
      <InfoRow
        label={I18n.t('charging.charging.about_charge_speed')}
        onPress={() => navigation.navigate('HowToChargeFaster')}
        testID="charging_info.charge_faster"
      />
      {hasNotes ? (
        <InfoRow
          label={I18n.t('shared.vehicle_details.vehicle_specific_tips')}
          onPress={() => navigation.navigate('VehicleSpecificTips', ids)}
          testID="charging_info.tips"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
