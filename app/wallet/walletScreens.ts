// The wallet's screens load together, in one chunk of the browser build. Their screens import
// modules, not folder indexes, so nothing of the start code comes with them.

export { AddVoucherManually } from './screens/AddVoucherManually';
export { MyChargingCreditBalance } from './screens/MyChargingCreditBalance';
export { MyCredit } from './screens/MyCredit';
export { MyInvoices } from './screens/MyInvoices';
export { VoucherCodeDetails } from './screens/VoucherCodeDetails';
