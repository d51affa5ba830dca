export const meterValuesQueryKey = () => ['meterValues'] as const;
export const sessionRevenueKey = (sessionId?: number | null) =>
  ['sessionRevenue', sessionId] as const;
