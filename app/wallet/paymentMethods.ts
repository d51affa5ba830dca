export type PaymentMethodType = 'ADYEN' | 'CHARGE_CARD';

export const isAdyenPaymentDetails = (method?: { type?: string } | null): boolean =>
  method?.type === 'ADYEN';
