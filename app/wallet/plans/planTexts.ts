import { format } from 'date-fns/format';

import { type AccountVehicle } from '#/account/contracts';

/** Both parts of the plate are needed for the paid plan; either alone counts as none. */
export const hasLicensePlate = (vehicle: AccountVehicle | undefined): boolean =>
  Boolean(
    vehicle?.vehicleRegistration?.licensePlateNumber &&
    vehicle.vehicleRegistration.licensePlateCountryCode,
  );

/** The day the standard tariff starts again, with English month names whatever the language. */
export const formatStartDate = (endDate: string | null | undefined): string | undefined => {
  if (!endDate) return undefined;
  const moment = new Date(endDate);
  return Number.isNaN(moment.getTime()) ? undefined : format(moment, 'dd MMM yy');
};
