/** Cache keys of the vehicle catalogue. */
export function vehicleTypeKey(): readonly ['vehicleType'];
export function vehicleTypeKey(args: {
  vehicleTypeId?: number | string;
}): readonly ['vehicleType', { vehicleTypeId: number | string | undefined }];
export function vehicleTypeKey(args?: { vehicleTypeId?: number | string }) {
  return args
    ? (['vehicleType', { vehicleTypeId: args.vehicleTypeId }] as const)
    : (['vehicleType'] as const);
}
