/** Cache keys of the account's server data, one factory per resource. */
export const isLoggedInKey = () => ['isLoggedIn'] as const;
export const accountDetailsKey = () => ['accountDetails'] as const;
export const accountVehiclesKey = (args?: { includeParentsVehicles: boolean }) =>
  args ? (['accountVehicles', args] as const) : (['accountVehicles'] as const);
export const defaultVehicleKey = () => ['defaultVehicle'] as const;
export const userPreferencesKey = () => ['userPreferences'] as const;
export const sessionHistoryKey = (args?: { status?: string }) =>
  args ? (['sessionHistory', args.status] as const) : (['sessionHistory'] as const);
