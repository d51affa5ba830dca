export const healthKey = () => ['health'] as const;
export const appVersionKey = () => ['appVersion'] as const;
