// The screens with a phone-number field load in one chunk of the browser build. The phone library's
// full metadata is large, and a module that two lazy chunks share lands in the code every start
// loads.
export * from '#/account/signInScreens';
export { MyUsersAdd } from '#/profile/childUsers/MyUsersAdd';
