export * from './chargingSession';
export * from './keys';
export * from './sessionRevenue';
