import { type AccountVehicle, type VehicleRegistration } from '#/account/contracts';
import { licNoFormatter } from '#/core/utils/strings';
import { milesToKm } from '#/locations/formatters';

/**
 * The registration a plate edit sends: every stored field kept (`autochargeEnabled` above all),
 * the country replaced, and the number cleaned as every plate is before it is sent.
 */
export const editedRegistration = (
  vehicle: Pick<AccountVehicle, 'vehicleRegistration'>,
  {
    licensePlateNumber,
    licensePlateCountryCode,
  }: { licensePlateNumber: string; licensePlateCountryCode: string },
): VehicleRegistration => ({
  ...(vehicle.vehicleRegistration ?? {}),
  licensePlateCountryCode,
  licensePlateNumber: licNoFormatter(licensePlateNumber),
});

/** A new vehicle's first registration; Autocharge is switched on elsewhere. */
export const newRegistration = ({
  licensePlateNumber,
  licensePlateCountryCode,
}: {
  licensePlateNumber: string;
  licensePlateCountryCode: string;
}): VehicleRegistration => ({
  licensePlateNumber: licNoFormatter(licensePlateNumber),
  licensePlateCountryCode,
  autochargeEnabled: false,
});

/** A personal range as the user set it, in kilometres as it is saved. */
export const personalRangeToSave = (value: number, units: string | undefined): number =>
  units === 'km' ? value : milesToKm(value);

/** The personal-range slider: where it starts, how far it goes, where Reset puts it. */
export const personalRangeSlider = ({
  standardRange,
  customRange,
}: {
  standardRange: number;
  customRange?: number;
}) => {
  const hasStandard = Number.isFinite(standardRange) && standardRange !== 0;
  const initialValue = customRange ? customRange : hasStandard ? standardRange : undefined;
  return {
    initialValue,
    maxRange: hasStandard ? standardRange * 1.5 : 0,
    resetValue: hasStandard ? standardRange : 0,
    valueToSend: initialValue === undefined ? 0 : Math.round(initialValue),
  };
};
