import type { TranslationDictionary } from '#/i18n/types';

export const addVoucher: TranslationDictionary['add_voucher'] = {
  verification_add_to_my_wallet: 'Føj til min tegnebog',
  manual_flow: {
    page_title: '<b>Tilføj</b> din voucherkode',
    body_text: 'Indtast din voucherkode her',
    'inline-field-help-text': 'Voucherkode',
    submit_code: 'Indsend kode',
    promotion_terms_conditions: 'Kampagnevilkår',
  },
  verification: {
    voucher_code_details: '<strong>Voucher</strong> code details',
    please_review_the_voucher_details: 'Please review the voucher details and confirm',
    charging_credits: 'Opladningskredit',
    expiration_date: 'Udløbsdato',
    validity: 'Kun gyldig i',
    condition_text:
      'Opladningskredit kan kun bruges, hvis du har et betalings- eller kreditkort som din standardbetalingsmetode, og ikke med et ladekort.',
  },
};
