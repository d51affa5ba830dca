export * from './meterValues';
export * from './sessionRevenue';
export * from './socketMessage';
