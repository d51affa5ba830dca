// The profile tab's screens load together, in one chunk of the browser build. Their screens
// import modules, not folder indexes, so nothing else is drawn into the code every start loads.

export { MyAccount } from './hub/MyAccount';
export { MySettings } from './settings/MySettings';
export { MyHistory } from './history/MyHistory';
export { MyHistorySessionDetails } from './history/MyHistorySessionDetails';
export { ChangePassword } from './password/ChangePassword';
export { MySettingsUpdateName } from './nameEmail/MySettingsUpdateName';
export { MySettingsUpdateEmail } from './nameEmail/MySettingsUpdateEmail';
export { MyUsers } from './childUsers/MyUsers';
export { MyUsersAdd } from './childUsers/MyUsersAdd';
export { MyUsersEdit } from './childUsers/MyUsersEdit';
export { DeleteChildConfirmModal } from './childUsers/DeleteChildConfirmModal';
export { DefaultLanguage } from './preferences/DefaultLanguage';
export { DefaultUnits } from './preferences/DefaultUnits';
export { DefaultMapApp } from './preferences/DefaultMapApp';
export { NewsletterSubscription } from './preferences/NewsletterSubscription';
