/*
 * Shows a wrapping row of tiles for one account vehicle, each pairing a current value with a way
 * to the screen that changes it. The vehicle is picked out of the account's list by id, and its
 * type id and active subscription then drive the lookups of the vehicle type and the pricing
 * plans. Manager rights gate the Autocharge and plan tiles, while ownership by a parent gates the
 * plate and range tiles. Nothing is drawn until the vehicle is found.
 */
import { type AutochargeStatus } from '#/account/contracts';
import { useGetAccountDetails, useGetAccountVehicles } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Icon, KorvaneIcon } from '#/design-system/icons';
import { Row } from '#/design-system/layout';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { autochargeEntry } from '#/vehicles/autocharge/autochargeEntryPoints';
import { VehicleItem } from '#/vehicles/components/VehicleItem';
import { useGetSingleVehicle } from '#/vehicles/queries/singleVehicle';
import { useVehicleRange } from '#/vehicles/useVehicleRange';
import { isOnNelkMemberPlan, useGetPricingPlans } from '#/wallet/queries/pricingPlans';

/**
 * The Record type makes the compiler demand a text for each AutochargeStatus, so a status added to
 * the contract has to be given one here.
 */
const AUTOCHARGE_VALUES: Record<AutochargeStatus, TranslationKey> = {
  ACTIVE: 'shared.vehicle_details.autocharge.activated',
  REQUESTED: 'shared.vehicle_details.autocharge.requested',
  DEACTIVATED: 'shared.vehicle_details.autocharge.deactivated',
  NOT_SET: 'shared.vehicle_details.autocharge.not_activated',
};

/**
 * The status arrives as a plain string, so it is checked against the table's own keys before the
 * cast. An unlisted status, or an inherited name such as "toString", gives undefined, and the tile
 * then shows an empty value.
 */
const autochargeValueKey = (status: string | null | undefined): TranslationKey | undefined =>
  status && Object.hasOwn(AUTOCHARGE_VALUES, status)
    ? AUTOCHARGE_VALUES[status as AutochargeStatus]
    : undefined;

export type SettingsProps = { accountVehicleId: number | string };

/** The Vehicle tab's settings of one account vehicle: Autocharge, plan, plate and range. */
export function Settings({ accountVehicleId }: SettingsProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  // Until the account details have loaded this is false, so the tiles that need a manager start
  // out disabled.
  const { data: isManager = false } = useGetAccountDetails({
    select: (details) => details.manager === true,
  });
  const { data: vehicle } = useGetAccountVehicles({
    // Ids may be numbers or strings, so both sides are compared as text: 12 matches "12".
    select: (vehicles) =>
      vehicles.find((candidate) => String(candidate.id) === String(accountVehicleId)),
  });
  // The type id is undefined until the vehicle is found. While the type is unknown, the Autocharge
  // tile is left out.
  const { data: type } = useGetSingleVehicle({ vehicleTypeId: vehicle?.typeId });
  const subscription = vehicle?.activeSubscription;
  // Without loaded plans the member flag falls back to false, and the plan tile reads as the
  // standard tariff.
  const { data: isNelkMember = false } = useGetPricingPlans({
    enabled: subscription?.pricingSchemeId !== undefined && subscription.pricingSchemeId !== null,
    select: (plans) => isOnNelkMemberPlan(plans, subscription),
  });
  const { rangeIncludingUnits } = useVehicleRange({ accountVehicleId });

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on every render.
  if (!vehicle) return null;
  const isOwnedByParent = vehicle.ownedByParent === true;
  const status = vehicle.autochargeStatus;
  const autochargeValue = autochargeValueKey(status);
  // Takes the raw status, not the translated text. Without a destination the Autocharge tile gets
  // no press handler, though it still shows its value.
  const autochargeDestination = autochargeEntry({
    from: 'vehicleMenu',
    status,
    accountVehicleId,
  });

  return (
    <Row wrap space="8px" testID="my_vehicle_settings">
      {type?.autochargeCapable ? (
        <VehicleItem
          title={I18n.t('my_vehicles.details.options.autocharge')}
          value={autochargeValue ? I18n.t(autochargeValue) : ''}
          IconComponent={<KorvaneIcon size={30} />}
          disabled={!isManager}
          onPress={
            autochargeDestination
              ? () => navigation.navigate('AutochargeStack', autochargeDestination)
              : undefined
          }
          testID="my_vehicle_settings_autocharge"
        />
      ) : null}
      <VehicleItem
        title={I18n.t('my_vehicles.details.options.price_plan')}
        value={isNelkMember ? I18n.t('shared.nelk_member') : I18n.t('shared.standard_tariff')}
        IconComponent={<Icon icon="charging-station" size={24} />}
        disabled={!isManager}
        onPress={() => navigation.navigate('ChangePricePlan', { accountVehicleId })}
        testID="my_vehicle_settings_price_plan"
      />
      <VehicleItem
        title={I18n.t('my_vehicles.details.options.number_plate')}
        value={vehicle.vehicleRegistration?.licensePlateNumber ?? ''}
        IconComponent={<Icon icon="input-numeric" size={24} />}
        onPress={
          isOwnedByParent
            ? undefined
            : () => navigation.navigate('EditLicensePlateNumber', { vehicleId: accountVehicleId })
        }
        testID="my_vehicle_settings_number_plate"
      />
      <VehicleItem
        title={I18n.t('my_vehicles.details.options.your_range')}
        value={rangeIncludingUnits}
        IconComponent={<Icon icon="battery-bolt" size={24} />}
        onPress={
          isOwnedByParent
            ? undefined
            : () => navigation.navigate('PersonalRange', { accountVehicleId })
        }
        testID="my_vehicle_settings_your_range"
      />
    </Row>
  );
}
