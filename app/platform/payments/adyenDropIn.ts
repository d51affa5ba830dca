import { type AdyenError, type PaymentMethodData, type SubmitModel } from '@adyen/react-native';
import { type ComponentType } from 'react';

import { settings } from '#/core/config/settings';

import { createEventHub } from './eventHub';
import { isSuccessCode, replyAction, replyResultCode } from './resultCodes';
import { type DropInHostProps, type DropInSubmitPayload, type PaymentDropIn } from './types';

// The library's event names (its `Event` values) and its cancel code (`ErrorCode.canceled`).
const LIBRARY_EVENTS = {
  submit: 'didSubmitCallback',
  additionalDetails: 'didProvideCallback',
  complete: 'didCompleteCallback',
  error: 'didFailCallback',
} as const;
const CANCELED_BY_SHOPPER = 'canceledByShopper';

// The provider's client key is public (it only opens the drop-in); a release build sets its own.
const DROP_IN_CONFIGURATION = {
  clientKey: 'test_KORVANELOCALCLIENTKEY0000000000',
  environment: 'test',
} as const;

/** What the adapter uses of the library's drop-in module. */
export type AdyenDropInModule = {
  open(paymentMethods: { paymentMethods: unknown[] }, configuration: object): void;
  handle(action: never): void;
  hide(success: boolean, option?: { message?: string }): void;
};

/** The native module's event source (a `NativeEventEmitter` over it). */
export type AdyenEventSource = {
  addListener(event: string, listener: (data: unknown) => void): { remove(): void };
};

export type AdyenDropInOptions = {
  dropIn: AdyenDropInModule;
  events: AdyenEventSource;
  /** Turns the library's submit data into the payload of "didSubmit" on this platform. */
  toSubmitPayload: (data: PaymentMethodData) => DropInSubmitPayload;
};

/** iOS: the chosen method's payment data itself; the return address is the app's setting. */
export const iosSubmitPayload = (data: PaymentMethodData): DropInSubmitPayload =>
  data.paymentMethod;

/** Android: the whole submit data, with the return address the provider chose. */
export const androidSubmitPayload = (data: PaymentMethodData): DropInSubmitPayload => ({
  ...data,
  returnUrl: data.returnUrl ?? settings.PAYMENT_RETURN_URL,
});

const NoHost: ComponentType<DropInHostProps> = () => null;

/**
 * The provider's native drop-in behind the app's three calls and four events. The library reports
 * a cancel as an error, leaves a finished payment to the app (which must close it) and reports
 * completion only for vouchers: a reply without action is turned into "didComplete" here.
 */
export function createAdyenDropIn({
  dropIn,
  events,
  toSubmitPayload,
}: AdyenDropInOptions): PaymentDropIn {
  const hub = createEventHub();
  let isOpen = false;

  const close = (success: boolean) => {
    if (!isOpen) return;
    isOpen = false;
    dropIn.hide(success);
  };

  // The module lives as long as the app, and so do these subscriptions.
  events.addListener(LIBRARY_EVENTS.submit, (model) =>
    hub.emit('didSubmit', toSubmitPayload((model as SubmitModel).paymentData)),
  );
  events.addListener(LIBRARY_EVENTS.additionalDetails, (details) =>
    hub.emit('didProvide', details),
  );
  events.addListener(LIBRARY_EVENTS.complete, (data) => {
    const result = data as { resultCode?: string } | undefined;
    close(isSuccessCode(result?.resultCode));
    hub.emit('didComplete', result ?? {});
  });
  events.addListener(LIBRARY_EVENTS.error, (data) => {
    const error = data as AdyenError | undefined;
    hub.emit(
      'didFail',
      error?.errorCode === CANCELED_BY_SHOPPER ? 'Cancelled' : { errorCode: error?.errorCode },
    );
  });

  return {
    startDropIn({ paymentMethods }) {
      isOpen = true;
      dropIn.open(
        { paymentMethods: [...paymentMethods] },
        { ...DROP_IN_CONFIGURATION, returnUrl: settings.PAYMENT_RETURN_URL },
      );
    },
    dropInAction(reply) {
      const action = replyAction(reply);
      if (action) {
        dropIn.handle(action as never);
        return;
      }
      const resultCode = replyResultCode(reply);
      close(isSuccessCode(resultCode));
      hub.emit('didComplete', resultCode ?? {});
    },
    stopDropIn() {
      close(false);
    },
    addListener: hub.add,
    DropInHost: NoHost,
  };
}
