import { settings } from '#/core/config/settings';

import { libraryDropIn } from './library';
import { type PaymentDropIn } from './types';

export * from './types';

// Android submits the whole submit data, with the return address the provider chose.
export const payments: PaymentDropIn = libraryDropIn((data) => ({
  ...data,
  returnUrl: data.returnUrl ?? settings.PAYMENT_RETURN_URL,
}));
