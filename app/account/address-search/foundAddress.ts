import { type AccountAddress } from '#/account/contracts';
import { type AddressComponent } from '#/locations/contracts/places';

/** The address fields a place gives the home-address and company forms. */
export type FoundAddress = Omit<AccountAddress, 'optional'>;

type Field = keyof FoundAddress;

// By a component's first type: the field it fills and which of its names is taken.
const FIELDS = new Map<string, { field: Field; name: 'long_name' | 'short_name' }>([
  ['street_number', { field: 'houseNumber', name: 'long_name' }],
  ['route', { field: 'streetName', name: 'long_name' }],
  ['postal_town', { field: 'locality', name: 'long_name' }],
  ['locality', { field: 'locality', name: 'long_name' }],
  ['country', { field: 'country', name: 'short_name' }],
  ['postal_code', { field: 'postalOrZipCode', name: 'short_name' }],
]);

/**
 * Folds a place's address components, in their order, into address fields; a later component of
 * a type replaces an earlier one. A postal town wins over a locality whichever comes first.
 */
export const toFoundAddress = (components: readonly AddressComponent[] = []): FoundAddress => {
  const address: FoundAddress = {};
  for (const component of components) {
    const type = component.types[0];
    const rule = type === undefined ? undefined : FIELDS.get(type);
    if (!rule) continue;
    if (type === 'locality' && address.locality !== undefined) continue;
    const value = component[rule.name];
    if (value !== undefined) address[rule.field] = value;
  }
  return address;
};
