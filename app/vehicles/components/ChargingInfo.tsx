/*
 * Turns one vehicle type into a wrapped row of tiles and a column of links that lead to the advice
 * screens. The type, its notes and its range come from three queries keyed by the same
 * `vehicleTypeId`, and the tiles fill in as the answers arrive. The variant picks the tile
 * colours, decides whether the two extra overview tiles are drawn, and decides whether the account
 * vehicle's id travels along in the navigation params.
 */
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { Icon, KorvaneIcon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { ACSmall, CCSSmall, ChademoSmall } from '#/design-system/pictograms';
import { Text } from '#/design-system/text';
import { type ColorTriple } from '#/design-system/theme';
import { useMainNavigation } from '#/navigation/accessors';
import { connectorPictogram } from '#/vehicles/connectorTypes';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';
import { useGetVehicleNotes } from '#/vehicles/queries/vehicleNotes';
import { useVehicleRange } from '#/vehicles/useVehicleRange';

import { VehicleItem } from './VehicleItem';

/**
 * Ids may be numbers or strings, and they are passed on to queries and navigation without
 * conversion.
 */
type Id = number | string;

/**
 * The variant is the discriminant: typing `accountVehicleId` as undefined for the overview makes
 * the compiler refuse an account vehicle there.
 */
export type ChargingInfoProps =
  /** The Vehicle tab's set: the screens it opens show that account vehicle's card. */
  | { variant: 'vehicleTab'; vehicleTypeId?: Id; accountVehicleId?: Id }
  /** The add-vehicle overview's full set, for a type not on the account yet. */
  | { variant: 'overview'; vehicleTypeId?: Id; accountVehicleId?: undefined };

/**
 * Each triple is read by VehicleItem as normal, pressed and disabled. The first and third are
 * equal, so a tile without a press action keeps the look of its neighbours.
 */
const COLOURS: Record<ChargingInfoProps['variant'], ColorTriple> = {
  vehicleTab: ['blue-200', 'blue-300', 'blue-200'],
  overview: ['grey-100', 'grey-200', 'grey-100'],
};

/**
 * The keys are the values that `connectorPictogram` can return, so the lookup below finds a
 * drawing for whatever connector text the type carries.
 */
const PICTOGRAMS = { AC: ACSmall, CHAdeMO: ChademoSmall, CCS: CCSSmall } as const;

/**
 * A full-width text row with a chevron, used for the links under the tiles. The title's box takes
 * the free width, which pushes the chevron to the right edge.
 */
function LinkRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <UnStyledButton width="100%" paddingVertical="12px" onPress={onPress} testID={testID}>
      <Row width="100%" alignVertical="center" space="8px">
        <Box flex={1}>
          <Text weight="extraBold">{title}</Text>
        </Box>
        <Icon icon="chevron-right" size={16} />
      </Row>
    </UnStyledButton>
  );
}

/** A vehicle type's charging facts as tiles, and the ways to its charging advice. */
export function ChargingInfo({ variant, vehicleTypeId, accountVehicleId }: ChargingInfoProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { data: type } = useGetSingleVehicle({ vehicleTypeId });
  // The notes are reduced to a yes or no. The default of false keeps the tips link hidden until at
  // least one note has arrived.
  const { data: hasNotes = false } = useGetVehicleNotes({
    vehicleTypeId,
    options: { select: (notes) => notes.length > 0 },
  });
  // `standardRange` can be NaN, which is why the range tile tests for it and shows a dash instead.
  const { standardRange, preferredUnitAsText } = useVehicleRange({ vehicleTypeId });

  const colours = COLOURS[variant];
  // The loaded type's id wins, and the requested id stands in while the type loads, so the links
  // already work before the answer arrives.
  const typeId = type?.id ?? vehicleTypeId;
  // This exit has to stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (typeId === undefined) return null;
  // The key `accountVehicleId` is left out altogether when there is none, rather than sent as
  // undefined. AutochargeInfo is given the type id alone, as only the overview links to it.
  const params =
    variant === 'vehicleTab' && accountVehicleId !== undefined
      ? { vehicleTypeId: typeId, accountVehicleId }
      : { vehicleTypeId: typeId };
  // A type that is still loading gives undefined here, which draws the CCS pictogram until the
  // real connector is known.
  const Pictogram = PICTOGRAMS[connectorPictogram(type?.connectorType)];
  // While the type loads the speed has no number yet.
  const speed = type?.chargeSpeedInKw;
  // A speed of 175 reads as 175, then the kW unit, then the translated word for the maximum.
  const speedText =
    speed === undefined
      ? '-'
      : `${String(speed)} ${I18n.t('shared.units.kw')} ${I18n.t('shared.max')}`;
  // Without a curve the speed tile gets no `onPress`, so VehicleItem draws it without a chevron
  // and it cannot be pressed.
  const hasCurve = !!type?.chargeCurve;

  return (
    <Stack space="8px" testID={`charging_info.${variant}`}>
      <Row wrap space="8px">
        <VehicleItem
          title={I18n.t('shared.vehicle_details.connector_type.subtitle')}
          value={type?.connectorType ?? ''}
          IconComponent={<Pictogram />}
          backgroundColors={colours}
          onPress={() => navigation.navigate('ConnectorType', params)}
          testID="charging_info.connector_type"
        />
        <VehicleItem
          title={I18n.t('shared.vehicle_details.charge_speed')}
          value={speedText}
          IconComponent={<Icon icon="bolt" size={24} />}
          backgroundColors={colours}
          onPress={hasCurve ? () => navigation.navigate('ChargeSpeed', params) : undefined}
          testID="charging_info.charge_speed"
        />
        {variant === 'overview' ? (
          <>
            <VehicleItem
              title={I18n.t('shared.vehicle_details.autocharge_compatible')}
              value={
                type?.autochargeCapable ? I18n.t('shared.buttons.yes') : I18n.t('shared.buttons.no')
              }
              IconComponent={<KorvaneIcon size={30} />}
              backgroundColors={colours}
              onPress={() => navigation.navigate('AutochargeInfo', { vehicleTypeId: typeId })}
              testID="charging_info.autocharge_compatible"
            />
            <VehicleItem
              title={I18n.t('shared.typical_range')}
              value={
                Number.isNaN(standardRange)
                  ? '-'
                  : `${String(standardRange)} ${preferredUnitAsText}`
              }
              IconComponent={<Icon icon="battery-bolt" size={24} />}
              backgroundColors={colours}
              testID="charging_info.typical_range"
            />
          </>
        ) : null}
      </Row>
      <Stack>
        <LinkRow
          title={I18n.t('shared.vehicle_details.how_to_start.text')}
          onPress={() => navigation.navigate('HowToStartCharging', params)}
          testID="charging_info.how_to_start"
        />
        <LinkRow
          title={I18n.t('charging.charging.about_charge_speed')}
          onPress={() => navigation.navigate('HowToChargeFaster')}
          testID="charging_info.how_to_charge_faster"
        />
        {hasNotes ? (
          <LinkRow
            title={I18n.t('shared.vehicle_details.vehicle_specific_tips')}
            onPress={() => navigation.navigate('VehicleSpecificTips', params)}
            testID="charging_info.vehicle_specific_tips"
          />
        ) : null}
      </Stack>
    </Stack>
  );
}
