/**
 * Test numbers for the charge-card form: each one makes the registration fail the way the real
 * back end can, so every refusal the app shows can be tried by typing a number.
 */
export const CHARGE_CARD_REFUSALS: Readonly<
  Record<string, { status: number; key?: string; message: string }>
> = {
  'NL-TST-000001': { status: 400, key: 'CARD_TYPE_IS_NOT_RFID', message: 'Not an RFID card.' },
  'NL-TST-000002': { status: 400, key: 'CARD_IS_INVALID', message: 'The card is invalid.' },
  'NL-TST-000003': {
    status: 409,
    key: 'CARD_ALREADY_REGISTERED',
    message: 'The card belongs to an account.',
  },
  'NL-TST-000004': {
    status: 400,
    key: 'VISUAL_NUMBER_IS_NOT_VALID',
    message: 'Not a supported card number.',
  },
  'NL-TST-000005': {
    status: 409,
    key: 'VISUAL_NUMBER_NOT_UNIQUE',
    message: 'The number is not unique.',
  },
  'NL-TST-000006': {
    status: 400,
    key: 'ACCOUNT_IS_NELK_MEMBER',
    message: 'The account has a paid plan.',
  },
  // No such card at the card's provider: a 404 without an error key.
  'NL-TST-000404': { status: 404, message: 'Not found.' },
};
