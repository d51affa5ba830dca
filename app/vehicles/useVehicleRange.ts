import { type AccountVehicle } from '#/account/contracts';
import { useGetAccountVehicles, useGetUserPreferences } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { kmToMiles } from '#/locations/formatters';
import { type VehicleType } from '#/vehicles/contracts';
import { useGetSingleVehicle } from '#/vehicles/queries';

export type VehicleRange = {
  /** Whole units; NaN while the type or its battery figures are not known. */
  standardRange: number;
  customRange?: number;
  rangeIncludingUnits: string;
  /** The unit's text in the current language. */
  preferredUnitAsText: string;
};

type Ids = { accountVehicleId?: number | string; vehicleTypeId?: number | string };

/**
 * The type's typical range in km: usable energy over reference consumption. NaN without usable
 * figures, a zero consumption included, so no screen states an endless range.
 */
export const standardRangeInKm = (type: VehicleType | undefined): number => {
  const parameters = type?.externalParameters;
  const km = Math.round(
    Number(parameters?.usable_battery_wh) / Number(parameters?.ref_consumption),
  );
  return Number.isFinite(km) ? km : NaN;
};

/** The personal range counts only with the consumption the back end set beside it. */
export const personalRangeInKm = (vehicle: AccountVehicle | undefined): number | undefined =>
  vehicle?.rangeInKm && vehicle.referenceConsumption ? vehicle.rangeInKm : undefined;

/**
 * A vehicle's standard and personal range in the user's unit (km only for "km"). The account
 * vehicle's type wins over `vehicleTypeId`. Cached vehicles and preferences are not asked again.
 */
export const useVehicleRange = ({ accountVehicleId, vehicleTypeId }: Ids): VehicleRange => {
  const { I18n } = useLocale();
  const { data: vehicle } = useGetAccountVehicles({
    select: (vehicles) =>
      accountVehicleId === undefined
        ? undefined
        : vehicles.find((candidate) => String(candidate.id) === String(accountVehicleId)),
    refetchOnMount: false,
  });
  const { data: units } = useGetUserPreferences({
    select: (preferences) => preferences.units,
    refetchOnMount: false,
  });
  const { data: type } = useGetSingleVehicle({
    vehicleTypeId: vehicle ? vehicle.typeId : vehicleTypeId,
  });

  const isKm = units === 'km';
  const toUnit = (km: number) => (isKm ? km : kmToMiles(km));
  const standardRange = toUnit(standardRangeInKm(type));
  const personalKm = personalRangeInKm(vehicle);
  const customRange = personalKm === undefined ? undefined : toUnit(personalKm);
  const preferredUnitAsText = I18n.t(isKm ? 'shared.units.km' : 'shared.units.mil');
  return {
    standardRange,
    customRange,
    rangeIncludingUnits: `${customRange ?? standardRange} ${preferredUnitAsText}`,
    preferredUnitAsText,
  };
};
