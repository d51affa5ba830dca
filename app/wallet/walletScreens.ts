// The wallet's screens load together, in one chunk of the browser build. Their screens import
// modules, not folder indexes, so nothing else of a folder rides along.
export { DeletePaymentConfirmModal } from './screens/DeletePaymentConfirmModal';
export { MyPaymentMethodDetails } from './screens/MyPaymentMethodDetails';
export { MyWallet } from './screens/MyWallet';
