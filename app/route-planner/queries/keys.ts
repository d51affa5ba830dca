/** The first element of every route-plan key: the prefix that resets all plans. */
export const ROUTE_PLAN_KEY_PREFIX = 'routeplan';

type KeyPart = string | number | boolean;

/** A plan's key: the prefix, then the plan's inputs with every absent one left out. */
export const routePlanKey = (inputs: readonly unknown[] = []): readonly KeyPart[] => [
  ROUTE_PLAN_KEY_PREFIX,
  ...inputs.filter(
    (part): part is KeyPart =>
      typeof part === 'string' ||
      typeof part === 'boolean' ||
      (typeof part === 'number' && !Number.isNaN(part)),
  ),
];
