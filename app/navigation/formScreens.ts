// The screens with a form load in one chunk of the browser build. They all use the form library
// and the shared fields, and a module that two lazy chunks share lands in the code every start
// loads; the phone screens among them also bring the phone library's full metadata. A new screen
// with a form goes here, not into its feature's chunk.
export * from '#/account/signInScreens';
export { ChangePassword } from '#/profile/password/ChangePassword';
export { CompleteMissingData } from '#/profile/missingData/CompleteMissingData';
export { MyCompanyDetails } from '#/profile/company/MyCompanyDetails';
export { MyHomeAddress } from '#/profile/homeAddress/MyHomeAddress';
export { MySettingsUpdateEmail } from '#/profile/nameEmail/MySettingsUpdateEmail';
export { MySettingsUpdateName } from '#/profile/nameEmail/MySettingsUpdateName';
export { MyUsersAdd } from '#/profile/childUsers/MyUsersAdd';
export { AddEvChargeCardManually } from '#/wallet/screens/AddEvChargeCardManually';
export { AddPaymentHomeAddress } from '#/wallet/screens/AddPaymentHomeAddress';
export { AddVoucherManually } from '#/wallet/screens/AddVoucherManually';
