/*
 * Plays the payment provider for adding a payment method to an account. A client lists the methods
 * and posts the chosen one, whose fixed outcome decides what follows: authorised and pending store
 * it on the account at once, refused and cancelled store nothing, and redirect parks it until the
 * details call completes it. Accounts live in the app's state, the parked redirects in a map made
 * at registration.
 */
import { randomUUID } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { currentAccount } from '../auth/guards';
import { DEMO_ADYEN_METHODS, type DemoAdyenMethod } from '../data/adyenDemo';
import { type PaymentMethod } from '../data/records';
import { ApiError } from '../errors';
import { type UserAccount } from '../state';

// The stand-in of the operator's relay to the payment provider: the browser's drop-in lists these
// methods, and the one chosen decides the outcome. Payloads are loose, as the provider's are.

interface PaymentsBody {
  shopperIp?: string;
  /**
   * Only `type` is read; further fields pass the schema and have no effect.
   */
  paymentMethod: { type: string; [key: string]: unknown };
  returnUrl?: string;
  userAgent?: string;
}

interface PaymentDetailsBody {
  paymentData?: string;
  details: Record<string, unknown>;
}

const paymentsSchema = {
  type: 'object',
  required: ['paymentMethod'],
  properties: {
    shopperIp: { type: 'string', maxLength: 64 },
    paymentMethod: {
      type: 'object',
      required: ['type'],
      properties: { type: { type: 'string', maxLength: 64 } },
    },
    returnUrl: { type: 'string', maxLength: 2048 },
    userAgent: { type: 'string', maxLength: 1024 },
  },
} as const;

const paymentDetailsSchema = {
  type: 'object',
  required: ['details'],
  properties: {
    paymentData: { type: 'string', maxLength: 256 },
    details: { type: 'object' },
  },
} as const;

/**
 * A UUID without its dashes has 32 hex digits; the first 16, in upper case, form the reference.
 */
const pspReference = () => randomUUID().replace(/-/g, '').slice(0, 16).toUpperCase();

/** Stores the accepted method on the account, as the provider's notification would. */
const addAdyenMethod = (app: FastifyInstance, account: UserAccount, method: DemoAdyenMethod) => {
  // Collected over all accounts, so a new id differs from every stored one and not just from this
  // account's own.
  const ids = [...app.state.accounts.values()].flatMap((other) =>
    (other.paymentMethods ?? []).map((item) => item.id),
  );
  // 500 is the floor: with no ids stored the first one is 501, with 507 as the highest the next is
  // 508. It also keeps `Math.max` from returning -Infinity on an empty list.
  const added: PaymentMethod = {
    id: Math.max(500, ...ids) + 1,
    type: 'ADYEN',
    paymentMethod: method.brand,
    visualNumber: method.visualNumber,
    isValid: true,
  };
  // A missing list is first created on the account itself, so the push lands in the stored data.
  (account.paymentMethods ??= []).push(added);
  // An account's first usable method becomes its default, so it can charge at once.
  account.details.defaultPaymentMethodId ??= added.id;
};

export function registerPaymentRelayRoutes(app: FastifyInstance): void {
  // Redirects waiting for their details, by payment data; each answers once.
  const pendingRedirects = new Map<string, { account: UserAccount; method: DemoAdyenMethod }>();

  app.post('/v3/account/payment-methods', async (request) => {
    currentAccount(request);
    return {
      paymentMethods: DEMO_ADYEN_METHODS.map(({ type, name }) => ({ type, name })),
    };
  });

  app.post<{ Body: PaymentsBody }>(
    '/v3/account/payments',
    { schema: { body: paymentsSchema } },
    async (request) => {
      const account = currentAccount(request);
      const method = DEMO_ADYEN_METHODS.find(
        (candidate) => candidate.type === request.body.paymentMethod.type,
      );
      // An unknown type is an HTTP error, while a refusal or a cancellation is an ordinary reply
      // told by its `resultCode`.
      if (!method) {
        throw new ApiError(422, 'UNKNOWN_PAYMENT_METHOD', 'The provider offers no such method.');
      }
      const reference = pspReference();
      switch (method.outcome) {
        case 'authorised':
          addAdyenMethod(app, account, method);
          return { pspReference: reference, resultCode: 'Authorised' };
        // Differs from authorised in the result code only: the method is stored as valid right
        // away and may become the default.
        case 'pending':
          addAdyenMethod(app, account, method);
          return { pspReference: reference, resultCode: 'Pending' };
        case 'refused':
          return { pspReference: reference, resultCode: 'Refused', refusalReason: 'Refused' };
        case 'cancelled':
          return { pspReference: reference, resultCode: 'Cancelled' };
        // Nothing reaches the account yet. The client gets `paymentData` back inside the action
        // and must send it to the details route, which finds the method by it.
        case 'redirect': {
          const paymentData = `local-${randomUUID()}`;
          pendingRedirects.set(paymentData, { account, method });
          return {
            resultCode: 'RedirectShopper',
            action: {
              type: 'redirect',
              paymentMethodType: method.type,
              method: 'GET',
              url: '/payments/return',
              paymentData,
            },
          };
        }
      }
    },
  );

  app.post<{ Body: PaymentDetailsBody }>(
    '/v3/account/payment-details',
    { schema: { body: paymentDetailsSchema } },
    async (request) => {
      const account = currentAccount(request);
      const { paymentData } = request.body;
      const pending = pendingRedirects.get(paymentData ?? '');
      // The account is compared by object identity. Payment data of another account gets the same
      // answer as unknown data and stays parked for its owner.
      if (paymentData === undefined || !pending || pending.account !== account) {
        return { resultCode: 'Error', refusalReason: 'Unknown payment data' };
      }
      // Without this a repeated call would add the method a second time; now it gets the error
      // reply above.
      pendingRedirects.delete(paymentData);
      addAdyenMethod(app, account, pending.method);
      return { pspReference: pspReference(), resultCode: 'Authorised' };
    },
  );

  // Where the provider's redirects come back to in a browser build.
  app.get('/payments/return', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Korvane</title><p>You can return to the app.</p>'),
  );
}
