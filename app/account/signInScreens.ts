// The screens of signing in and up load together, in one chunk of the browser build: they share
// the forms and the full phone metadata, which would otherwise be split out into the code every
// start loads.
export { SomethingWentWrongAlertModal } from './alerts/SomethingWentWrongAlertModal';
export { UserExistsAlertModal } from './alerts/UserExistsAlertModal';
export { UserNotFoundAlertModal } from './alerts/UserNotFoundAlertModal';
export { ChangeTemporaryPassword } from './screens/ChangeTemporaryPassword';
export { ForgotPassword } from './screens/ForgotPassword';
export { ForgotPasswordVerification } from './screens/ForgotPasswordVerification';
export { Login } from './screens/Login';
export { Register } from './screens/Register';
export { RegisterChildAccount } from './screens/RegisterChildAccount';
export { RegisterSuccess } from './screens/RegisterSuccess';
export { SelectCountry } from './screens/SelectCountry';
export { VerificationCode } from './screens/VerificationCode';
