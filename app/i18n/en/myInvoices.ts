/**
 * Supplies the English invoice heading and the text for an empty invoice list.
 */
export const myInvoices = {
  no_invoice: 'You have no invoices yet',
  title: '<strong>My</strong> invoices',
};
