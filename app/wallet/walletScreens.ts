// The wallet's screens load together, in one chunk of the browser build. Their screens import
// modules, not folder indexes, so nothing else is drawn into the code every start loads. The ones
// with a form load with the other forms, from `#/navigation/formScreens`.

export { AddPaymentMethod } from './screens/AddPaymentMethod';
export { AdyenAlertModal } from './screens/AdyenAlertModal';
export { ChangePlanConfirmModal } from './plans/ChangePlanConfirmModal';
export { ChangePlanConfirmWithLicensePlate } from './plans/ChangePlanConfirmWithLicensePlate';
export { ChangePricePlan } from './plans/ChangePricePlan';
export { ChargeCardAlertModal } from './screens/ChargeCardAlertModal';
export { DeletePaymentConfirmModal } from './screens/DeletePaymentConfirmModal';
export { MyChargingCreditBalance } from './screens/MyChargingCreditBalance';
export { MyCredit } from './screens/MyCredit';
export { MyInvoices } from './screens/MyInvoices';
export { MyPaymentMethodDetails } from './screens/MyPaymentMethodDetails';
export { MyPricePlan } from './plans/MyPricePlan';
export { MyWallet } from './screens/MyWallet';
export { PricingSelectVehicle } from './plans/PricingSelectVehicle';
export { VoucherCodeDetails } from './screens/VoucherCodeDetails';
