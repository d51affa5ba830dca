export * from './meterValues';
export * from './sessionRevenue';
