// The Autocharge screens load together, in one chunk of the browser build, when the first of them
// is opened. Their screens import modules, not folder indexes, so the start code stays small.

// The way to a request or an activation.
export { AutochargeActivationRequest } from './autochargeFlow/AutochargeActivationRequest';
export { AutochargeLicenseNumber } from './autochargeFlow/AutochargeLicenseNumber';
export { AutochargeReActivationRequest } from './autochargeFlow/AutochargeReActivationRequest';
export { AutochargeRequest } from './autochargeFlow/AutochargeRequest';
export { AutochargeRequestConfirmation } from './autochargeFlow/AutochargeRequestConfirmation';

// Results, deactivation and the popups of the root stack.
export { AutochargeAlertModal, EnterLicNoAlertModal } from './autochargeFlow/AutochargeAlerts';
export { AutochargeDeactivateConfirmModal } from './autochargeFlow/AutochargeDeactivateConfirmModal';
export { AutochargeDeactivationRequest } from './autochargeFlow/AutochargeDeactivationRequest';
export { AutochargeDtmModal, AutochargeFinishModal } from './autochargeFlow/AutochargeOfferModals';
export { AutochargeRequestSuccess } from './autochargeFlow/AutochargeRequestSuccess';
export {
  AutoChargeActivated,
  AutoChargeDeactivated,
  AutochargeError,
  AutoChargeReactivated,
} from './autochargeFlow/AutochargeResults';
