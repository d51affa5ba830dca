export type {
  AutochargeFlow,
  AutochargeRouteParams,
  AutochargeStackParamList,
} from '#/navigation/routes';
export * from './autochargeEntryPoints';
export * from './autochargeTransitions';
export * from './autochargeWrites';
