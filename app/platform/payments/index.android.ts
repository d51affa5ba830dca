/*
 * Builds the Android drop-in, which submits the provider's whole submit data.
 */
import { androidSubmitPayload } from './adyenDropIn';
import { libraryDropIn } from './library';
import { type PaymentDropIn } from './types';

export * from './types';

export const payments: PaymentDropIn = libraryDropIn(androidSubmitPayload);
