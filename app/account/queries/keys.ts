/**
 * Cache keys of the account's server data, one factory per resource. Called without arguments,
 * the factories that take some give the prefix that matches every entry of the resource.
 */
export const isLoggedInKey = () => ['isLoggedIn'] as const;
export const accountDetailsKey = () => ['accountDetails'] as const;

export function accountVehiclesKey(): readonly ['accountVehicles'];
export function accountVehiclesKey(args: {
  includeParentsVehicles: boolean;
}): readonly ['accountVehicles', { includeParentsVehicles: boolean }];
export function accountVehiclesKey(args?: { includeParentsVehicles: boolean }) {
  return args
    ? (['accountVehicles', { includeParentsVehicles: args.includeParentsVehicles }] as const)
    : (['accountVehicles'] as const);
}

export const defaultVehicleKey = () => ['defaultVehicle'] as const;
export const accountSubscriptionsKey = () => ['accountSubscriptions'] as const;
export const userPreferencesKey = () => ['userPreferences'] as const;
export const childAccountsKey = () => ['childAccounts'] as const;
export const invoicesKey = () => ['invoices'] as const;
export const paymentMethodsKey = () => ['paymentMethods'] as const;

export function sessionHistoryKey(): readonly ['sessionHistory'];
export function sessionHistoryKey(args: {
  status?: string;
}): readonly ['sessionHistory', string | undefined];
export function sessionHistoryKey(args?: { status?: string }) {
  return args ? (['sessionHistory', args.status] as const) : (['sessionHistory'] as const);
}
