/** Cache keys of the charging session's server data; without arguments, the resource's prefix. */
export const meterValuesQueryKey = () => ['meterValues'] as const;

export function sessionRevenueKey(): readonly ['sessionRevenue'];
export function sessionRevenueKey(args: {
  sessionId?: number | null;
}): readonly ['sessionRevenue', number | null | undefined];
export function sessionRevenueKey(args?: { sessionId?: number | null }) {
  return args ? (['sessionRevenue', args.sessionId] as const) : (['sessionRevenue'] as const);
}
