/*
 * Draws one account vehicle from four queries: the account's vehicles, the default vehicle, the
 * vehicle type and the pricing plans. The account vehicle is found first, and its type id and
 * subscription then feed the type and plan lookups. What they return is gathered into one inputs
 * object, from which a table of small functions builds the tags. The card is a framed, static box
 * without `onPress` and an unframed, pressable row with it.
 */
import { keepPreviousData } from '@tanstack/react-query';

import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountVehicles, useGetDefaultVehicle } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { type BoxProps } from '#/design-system/box';
import { StatusLabel } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { type ColorToken } from '#/design-system/theme';
import { type TranslationKey } from '#/i18n';
import { connectorShortNameKey } from '#/vehicles/connectorTypes';
import { type VehicleType } from '#/vehicles/contracts';
import { useGetSingleVehicle } from '#/vehicles/queries';
import { isOnNelkMemberPlan, useGetPricingPlans } from '#/wallet/queries/pricingPlans';

/** The tags a caller may ask for; they always show in this order. */
export const VEHICLE_CARD_LABELS = [
  'version',
  'licensePlate',
  'defaultVehicle',
  'autoCharge',
  'nelkMember',
  'connectors',
  'maxChargeSpeed',
] as const;
/**
 * Derived from the list above, so a label added there also has to get an entry in `TAGS` before
 * the code compiles.
 */
export type VehicleCardLabel = (typeof VEHICLE_CARD_LABELS)[number];

/**
 * `key` must be unique within a card, as it serves as the React key. `isVersion` marks the tag
 * that is shifted 8px to the left when drawn.
 */
type Tag = { key: string; text: string; backgroundColor?: ColorToken; isVersion?: boolean };

/**
 * Everything the tag functions may read. They call no hooks themselves, so they can run in a loop
 * and after the early return.
 */
type TagInputs = {
  vehicle: AccountVehicle;
  type: VehicleType;
  isDefault: boolean;
  isNelkMember: boolean;
  t: (key: TranslationKey, values?: Record<string, string | number>) => string;
};

/**
 * Each function returns a list, so a label can give no tag, one tag or two, and the caller
 * flattens the result.
 */
const TAGS: Record<VehicleCardLabel, (inputs: TagInputs) => Tag[]> = {
  version: ({ type }) =>
    type.version ? [{ key: 'version', text: type.version, isVersion: true }] : [],
  // The registration may be absent, and then there is no plate tag.
  licensePlate: ({ vehicle }) => {
    const plate = vehicle.vehicleRegistration?.licensePlateNumber;
    return plate ? [{ key: 'licensePlate', text: plate, backgroundColor: 'grey-200' }] : [];
  },
  defaultVehicle: ({ isDefault, t }) =>
    isDefault
      ? [
          {
            key: 'defaultVehicle',
            text: t('my_vehicles.default_car'),
            backgroundColor: 'green-200',
          },
        ]
      : [],
  // The feature's name, not translated.
  autoCharge: ({ vehicle }) =>
    vehicle.autochargeStatus === 'ACTIVE'
      ? [{ key: 'autoCharge', text: 'Autocharge', backgroundColor: 'blue-200' }]
      : [],
  nelkMember: ({ isNelkMember, t }) =>
    isNelkMember
      ? [{ key: 'nelkMember', text: t('shared.nelk_member'), backgroundColor: 'yellow-200' }]
      : [],
  // One connector can give two tags: "CCS" yields CCS and AC, while "AC" yields AC alone. A type
  // without a connector yields none.
  connectors: ({ type, t }) => {
    if (!type.connectorType) return [];
    // Lower-casing matches the way the short names are looked up, so "CHAdeMO" and "chademo" both
    // get the extra AC tag.
    const lower = type.connectorType.toLowerCase();
    const name = connectorShortNameKey(type.connectorType);
    const tags: Tag[] = [
      { key: 'connector', text: name ? t(name) : '', backgroundColor: 'grey-100' },
    ];
    // A fast-charging vehicle also charges on AC.
    if (lower === 'ccs' || lower === 'chademo') {
      tags.push({
        key: 'connectorAc',
        text: t('shared.connector_types.ac'),
        backgroundColor: 'grey-100',
      });
    }
    return tags;
  },
  // The truthiness test also drops a speed of 0, so no card claims a maximum of 0 kW.
  maxChargeSpeed: ({ type, t }) =>
    type.chargeSpeedInKw
      ? [
          {
            key: 'maxChargeSpeed',
            text: t('shared.connector_types.max_charge_speed', { speed: type.chargeSpeedInKw }),
            backgroundColor: 'grey-100',
          },
        ]
      : [],
};

export type VehicleCardProps = Omit<BoxProps, 'children'> & {
  accountVehicleId: number | string;
  labels?: readonly VehicleCardLabel[];
  /** Makes the card a list row with a chevron. */
  onPress?: () => void;
  testID?: string;
};

/** One account vehicle: brand over model, and the asked-for tags; nothing until it is known. */
export function VehicleCard({
  accountVehicleId,
  labels,
  onPress,
  testID,
  ...box
}: VehicleCardProps) {
  const { I18n } = useLocale();
  const { data: defaultVehicleId } = useGetDefaultVehicle({ select: (vehicle) => vehicle?.id });
  // Ids are compared as text because the prop may be a string: "301" finds the vehicle with id
  // 301.
  const { data: vehicle } = useGetAccountVehicles({
    select: (vehicles) =>
      vehicles.find((candidate) => String(candidate.id) === String(accountVehicleId)),
  });
  // The type id is undefined until the vehicle is found. The placeholder keeps the former type on
  // screen while another one loads, so the card does not vanish when the type id changes.
  const { data: type } = useGetSingleVehicle({
    vehicleTypeId: vehicle?.typeId,
    options: { placeholderData: keepPreviousData },
  });
  // The plans are not requested before the vehicle is known, and until they arrive the member tag
  // stays off.
  const { data: isNelkMember = false } = useGetPricingPlans({
    enabled: !!vehicle,
    select: (plans) => isOnNelkMemberPlan(plans, vehicle?.activeSubscription),
  });

  // All hooks run above this line. The default vehicle and the plans are not waited for, so their
  // tags may appear later than the card.
  if (!vehicle || !type) return null;

  // An account without a default vehicle gives an undefined id, which marks no card as the
  // default.
  const inputs: TagInputs = {
    vehicle,
    type,
    isDefault: defaultVehicleId !== undefined && defaultVehicleId === vehicle.id,
    isNelkMember,
    t: (key, values) => I18n.t(key, values),
  };
  // Filtering the full list, not the caller's, fixes the order and makes a repeated label
  // harmless. Without `labels` nothing passes the filter and the tag row is left out.
  const tags = VEHICLE_CARD_LABELS.filter((label) => labels?.includes(label)).flatMap((label) =>
    TAGS[label](inputs),
  );

  // A pressable row gets no border or padding of its own, so the list around it sets the spacing,
  // as the vehicle chooser does with `paddingVertical`.
  const frame: BoxProps = onPress
    ? {}
    : {
        borderWidth: 1,
        borderColor: 'grey-400',
        borderRadius: '15px',
        paddingHorizontal: '16px',
        paddingVertical: '20px',
      };

  // The caller's box props are spread after the frame, so they override its border and padding.
  return (
    <UnStyledButton
      width="100%"
      alignHorizontal="left"
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      {...frame}
      {...box}
    >
      <Stack space="8px" width="100%">
        <Row alignVertical="top">
          <Stack flex={1} space="4px">
            <Text variant="body-lg" weight="extraBold">
              {type.brand}
            </Text>
            <Text variant="body-lg">{type.model}</Text>
          </Stack>
          {onPress ? <Icon icon="chevron-right" size={16} /> : null}
        </Row>
        {tags.length > 0 ? (
          <Row wrap space="8px" testID="vehicle_tags_view">
            {tags.map((tag) => (
              <StatusLabel
                key={tag.key}
                backgroundColor={tag.backgroundColor}
                marginLeft={tag.isVersion ? '-8px' : undefined}
              >
                {tag.text}
              </StatusLabel>
            ))}
          </Row>
        ) : null}
      </Stack>
    </UnStyledButton>
  );
}
