import { libraryDropIn } from './library';
import { type PaymentDropIn } from './types';

export * from './types';

// iOS submits the chosen method's payment data itself; the return address is the app's setting.
export const payments: PaymentDropIn = libraryDropIn((data) => data.paymentMethod);
