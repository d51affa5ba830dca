import { AdyenDropIn, type PaymentMethodData } from '@adyen/react-native';
import { NativeEventEmitter, type NativeModule } from 'react-native';

import { type AdyenDropInModule, createAdyenDropIn } from './adyenDropIn';
import { type DropInSubmitPayload, type PaymentDropIn } from './types';

// The library types its drop-in by the narrow interface; the object is its full module wrapper.
const dropIn = AdyenDropIn as unknown as AdyenDropInModule & { eventEmitterTarget: NativeModule };

/** The library's drop-in, with this platform's shape of the submit payload. */
export const libraryDropIn = (
  toSubmitPayload: (data: PaymentMethodData) => DropInSubmitPayload,
): PaymentDropIn =>
  createAdyenDropIn({
    dropIn,
    events: new NativeEventEmitter(dropIn.eventEmitterTarget),
    toSubmitPayload,
  });
