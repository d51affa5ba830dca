/** What the stand-in relay does with each method the browser drop-in lists. */
export type DemoOutcome = 'authorised' | 'redirect' | 'pending' | 'refused' | 'cancelled';

export interface DemoAdyenMethod {
  type: string;
  name: string;
  outcome: DemoOutcome;
  /** The brand code stored on the payment method an accepted payment adds. */
  brand: string;
  /** The last digits shown for the added method. */
  visualNumber: string;
}

export const DEMO_ADYEN_METHODS: readonly DemoAdyenMethod[] = [
  {
    type: 'scheme',
    name: 'Credit card',
    outcome: 'authorised',
    brand: 'visa',
    visualNumber: '1111',
  },
  { type: 'ideal', name: 'iDEAL', outcome: 'redirect', brand: 'ideal', visualNumber: '5678' },
  {
    type: 'sepadirectdebit',
    name: 'SEPA Direct Debit',
    outcome: 'pending',
    brand: 'sepadirectdebit',
    visualNumber: '4321',
  },
  { type: 'paypal', name: 'PayPal', outcome: 'refused', brand: 'paypal', visualNumber: '' },
  { type: 'klarna', name: 'Klarna', outcome: 'cancelled', brand: 'klarna', visualNumber: '' },
];
