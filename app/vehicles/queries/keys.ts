/** Cache keys of the vehicle catalogue, one factory per resource. */
export const vehicleTypesKey = () => ['vehicleTypes'] as const;

/**
 * Without arguments the key is the bare prefix, which React Query's partial matching applies to
 * the entries of every type id.
 */
export function vehicleTypeKey(): readonly ['vehicleType'];
export function vehicleTypeKey(args: {
  vehicleTypeId?: number | string;
}): readonly ['vehicleType', { vehicleTypeId: number | string | undefined }];
export function vehicleTypeKey(args?: { vehicleTypeId?: number | string }) {
  // The test is on the object, not the id, so an undefined id still gives a two-part key. Ids go
  // in as they come: 12 and '12' are separate cache entries.
  return args
    ? (['vehicleType', { vehicleTypeId: args.vehicleTypeId }] as const)
    : (['vehicleType'] as const);
}

export function vehicleNotesKey(): readonly ['vehicleNotes'];
export function vehicleNotesKey(args: {
  vehicleTypeId?: number | string;
}): readonly ['vehicleNotes', { vehicleTypeId: number | string | undefined }];
/**
 * Built like `vehicleTypeKey`, but with its own first element, so invalidating a type leaves its
 * notes alone.
 */
export function vehicleNotesKey(args?: { vehicleTypeId?: number | string }) {
  return args
    ? (['vehicleNotes', { vehicleTypeId: args.vehicleTypeId }] as const)
    : (['vehicleNotes'] as const);
}
