export const EXPECTED_COGNITO_ERROR_MESSAGES = [
  'UsernameExistsException',
  'UserNotFoundException',
  'UserNotConfirmedException',
  'LimitExceededException',
  'CodeMismatchException',
  'InvalidParameterException',
  'NotAuthorizedException',
  'UserLambdaValidationException',
  'ExpiredCodeException',
  'ForbiddenException',
] as const;

export type IgnoredErrors = {
  names: readonly string[];
  messages: readonly string[];
  chargingKeys: readonly string[];
  paymentKeys: readonly string[];
  voucherCodes: readonly string[];
};

/** The error keys and codes that the features expect of their own requests. */
export type ExpectedErrorCodes = Pick<
  IgnoredErrors,
  'chargingKeys' | 'paymentKeys' | 'voucherCodes'
>;

/** Filled at start-up from the features that own the lists; empty until then. */
export const ignoredErrors: IgnoredErrors = {
  names: [...EXPECTED_COGNITO_ERROR_MESSAGES, 'OutOfMemory', 'Network Error'],
  messages: [
    ...EXPECTED_COGNITO_ERROR_MESSAGES,
    'NO_NEARBY_STATION',
    'GET_LOCATION_SUGGESTIONS_ERROR',
    "SCENE_DOESN'T_EXIST",
    'DIRECTIONS_NO_RESULT',
    'USER_LOCATION_DISABLED',
    'NO_LAT_LONG_FOR_DESTINATION',
    'NO_USER_LOCATION',
    'GEOCODE_ERROR',
    'No current user',
    'Network Error',
    'User cancelled image selection',
  ],
  chargingKeys: [],
  paymentKeys: [],
  voucherCodes: [],
};

export const setExpectedErrorCodes = (codes: ExpectedErrorCodes) => {
  ignoredErrors.chargingKeys = [...codes.chargingKeys];
  ignoredErrors.paymentKeys = [...codes.paymentKeys];
  ignoredErrors.voucherCodes = [...codes.voucherCodes];
};

export const ignored404ErrorURLs = [
  'account/revenues/by-session',
  'account/default-vehicle',
  'account/payment-methods',
  'locations/by-charger-code',
  'locations/nearest',
] as const;

export const GROUPING_FRAGMENTS = [
  'account/sessions',
  'route-planner',
  'payment-methods',
  'defaultPaymentMethodId',
  'invoices',
  'by-session',
  'subscriptions',
] as const;

const equalsIgnoringCase = (list: readonly string[], value?: string | null) =>
  !!value && list.some((item) => item.toLowerCase() === value.toLowerCase());

export const isIgnoredError = (error: unknown, lists: IgnoredErrors): boolean => {
  if (!(error instanceof Error)) return false;
  if (!error.name || !error.message) return true;
  return (
    equalsIgnoringCase(lists.names, error.name) || equalsIgnoringCase(lists.messages, error.message)
  );
};

export const isAuthorizationError = (status?: number | string | null): boolean =>
  Number(status) === 401 || Number(status) === 403;

export const isExpectedError = (
  url: string,
  key: string,
  code: string,
  get404: boolean,
  lists: IgnoredErrors,
): boolean => {
  if (url.includes('account/sessions') && (equalsIgnoringCase(lists.chargingKeys, key) || get404))
    return true;
  if (
    url.includes('account/payment-methods') &&
    (equalsIgnoringCase(lists.paymentKeys, key) || get404)
  )
    return true;
  if (
    url.includes('vouchers') &&
    url.includes('validate') &&
    equalsIgnoringCase(lists.voucherCodes, code)
  )
    return true;
  return get404 && ignored404ErrorURLs.some((fragment) => url.includes(fragment));
};
