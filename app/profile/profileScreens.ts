// The profile tab's screens load together, in one chunk of the browser build. Their screens
// import modules, not folder indexes, so nothing else is drawn into the code every start loads.
// The ones with a form load with the other forms, from `#/navigation/formScreens`.

export { DefaultLanguage } from './preferences/DefaultLanguage';
export { DefaultMapApp } from './preferences/DefaultMapApp';
export { DefaultUnits } from './preferences/DefaultUnits';
export { DeleteChildConfirmModal } from './childUsers/DeleteChildConfirmModal';
export { DeleteCompanyConfirmModal } from './company/DeleteCompanyConfirmModal';
export { MyAccount } from './hub/MyAccount';
export { MyHistory } from './history/MyHistory';
export { MyHistorySessionDetails } from './history/MyHistorySessionDetails';
export { MySettings } from './settings/MySettings';
export { MyUsers } from './childUsers/MyUsers';
export { MyUsersEdit } from './childUsers/MyUsersEdit';
export { NewsletterSubscription } from './preferences/NewsletterSubscription';
