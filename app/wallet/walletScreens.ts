export { AddPaymentHomeAddress } from './screens/AddPaymentHomeAddress';
export { AddPaymentMethod } from './screens/AddPaymentMethod';
export { AdyenAlertModal } from './screens/AdyenAlertModal';
