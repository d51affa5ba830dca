/** Cache keys of the charging session's server data; without arguments, the resource's prefix. */
export const meterValuesQueryKey = () => ['meterValues'] as const;

export function sessionRevenueKey(): readonly ['sessionRevenue'];
export function sessionRevenueKey(args: {
  sessionId?: number | null;
}): readonly ['sessionRevenue', number | null | undefined];
export function sessionRevenueKey(args?: { sessionId?: number | null }) {
  return args ? (['sessionRevenue', args.sessionId] as const) : (['sessionRevenue'] as const);
}

export const activeSessionDetailsKey = () => ['activeSessionDetails'] as const;

export function locationByChargerCodeKey(): readonly ['locationByChargerCode'];
export function locationByChargerCodeKey(args: {
  chargerCode?: string;
}): readonly ['locationByChargerCode', string | undefined];
export function locationByChargerCodeKey(args?: { chargerCode?: string }) {
  return args
    ? (['locationByChargerCode', args.chargerCode] as const)
    : (['locationByChargerCode'] as const);
}

export function stationPricingKey(): readonly ['stationPricing'];
export function stationPricingKey(args: {
  id?: number | string;
  defaultVehicleId?: number | string;
}): readonly [
  'stationPricing',
  { id: number | string | undefined; defaultVehicleId: number | string | undefined },
];
export function stationPricingKey(args?: {
  id?: number | string;
  defaultVehicleId?: number | string;
}) {
  return args
    ? (['stationPricing', { id: args.id, defaultVehicleId: args.defaultVehicleId }] as const)
    : (['stationPricing'] as const);
}

export function sessionAuthorizationTypeKey(): readonly ['sessionAuthorizationType'];
export function sessionAuthorizationTypeKey(args: {
  sessionId?: number | null;
}): readonly ['sessionAuthorizationType', number | null | undefined];
export function sessionAuthorizationTypeKey(args?: { sessionId?: number | null }) {
  return args
    ? (['sessionAuthorizationType', args.sessionId] as const)
    : (['sessionAuthorizationType'] as const);
}
