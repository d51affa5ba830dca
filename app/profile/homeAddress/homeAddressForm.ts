import { type AccountAddress } from '#/account/contracts';
import { type AddressValues, storedAddressValues } from '#/profile/forms/addressForm';

/** The form's values from the stored address: the extra line as text, the phone's country. */
export const homeAddressValues = (
  address: AccountAddress | null | undefined,
  phoneCountryCode: string,
): AddressValues => ({
  ...storedAddressValues(address),
  optional: address?.optional ?? '',
  country: address?.country || phoneCountryCode,
});
