import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { accountDetailsKey, paymentMethodsKey } from '#/account/queries/keys';
import { trackEvent } from '#/core/analytics';
import { settings } from '#/core/config/settings';
import { useLocale } from '#/core/i18n';
import { device } from '#/platform/device';
import { payments } from '#/platform/payments';
import {
  useAdyenPostPaymentDetails,
  useAdyenPostPayments,
  useGetAdyenPaymentMethods,
} from '#/wallet/queries/adyenRelay';

import { failureFor, getResultCode, isPaymentMethodAdded } from './resultCode';
import { useGetUserAgent } from './useGetUserAgent';

export type UseAdyenProps = {
  /** Called once a payment method has been added. */
  onPaymentComplete: () => void;
  /** Called with the translated title and message of a failure. */
  showErrorMessage: (title: string, message: string) => void;
};

const ANALYTICS_CATEGORY = 'adyen_payment_method';

/** Runs the provider's drop-in for one payment method, through the back end's relay. */
export function useAdyen({ onPaymentComplete, showErrorMessage }: UseAdyenProps) {
  const { I18n } = useLocale();
  const queryClient = useQueryClient();
  const userAgent = useGetUserAgent();
  const { mutateAsync: getPaymentMethods } = useGetAdyenPaymentMethods();
  const { mutateAsync: postPayments } = useAdyenPostPayments();
  const { mutateAsync: postPaymentDetails } = useAdyenPostPaymentDetails();

  // The only state shared between the steps: the latest payments reply's action data.
  const paymentData = useRef<string | undefined>(undefined);
  const userAgentRef = useRef(userAgent);
  useEffect(() => {
    userAgentRef.current = userAgent;
  }, [userAgent]);

  /** The failure step: always closes the drop-in before the caller is told. */
  const fail = (code?: string) => {
    const failure = failureFor(code);
    void trackEvent(ANALYTICS_CATEGORY, failure.action, { reason: failure.reason });
    payments.stopDropIn();
    showErrorMessage(I18n.t(failure.title), I18n.t(failure.message));
  };

  // The listeners read the newest of these; they subscribe again only when an input changes.
  const latest = useRef({ fail, postPayments, postPaymentDetails, queryClient });
  useEffect(() => {
    latest.current = { fail, postPayments, postPaymentDetails, queryClient };
  });

  useEffect(() => {
    // Relay errors reach the crash reporter through the cache's central reporting; here they
    // only end the flow with the generic texts.
    const fail = (code?: string) => latest.current.fail(code);

    const removers = [
      payments.addListener('didSubmit', (payload) => {
        void (async () => {
          try {
            const shopperIP = await device.getIpAddress();
            const reply = await latest.current.postPayments({
              shopperIP,
              paymentMethod: device.isIOS ? payload : payload.paymentMethod,
              returnUrl: device.isIOS ? settings.PAYMENT_RETURN_URL : payload.returnUrl,
              userAgent: userAgentRef.current,
            });
            paymentData.current = reply.action?.paymentData ?? undefined;
            payments.dropInAction(reply);
          } catch {
            fail();
          }
        })();
      }),
      payments.addListener('didProvide', (details) => {
        void (async () => {
          try {
            const reply = await latest.current.postPaymentDetails({
              paymentData: paymentData.current,
              details,
            });
            payments.dropInAction(reply);
          } catch {
            fail();
          }
        })();
      }),
      payments.addListener('didFail', (payload) => fail(getResultCode(payload))),
      payments.addListener('didComplete', (payload) => {
        const code = getResultCode(payload);
        if (!isPaymentMethodAdded(code)) {
          fail(code);
          return;
        }
        void trackEvent(ANALYTICS_CATEGORY, 'added');
        const { queryClient: client } = latest.current;
        void client.invalidateQueries({ queryKey: paymentMethodsKey() });
        void client.invalidateQueries({ queryKey: accountDetailsKey() });
        onPaymentComplete();
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [onPaymentComplete, showErrorMessage]);

  const start = async () => {
    try {
      const { paymentMethods } = await getPaymentMethods();
      payments.startDropIn({ paymentMethods });
    } catch {
      fail();
    }
  };

  return { start: () => void start() };
}
