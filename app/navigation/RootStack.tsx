/*
 * Declares the root stack of the app and the lazily loaded screens it registers. A screen is a
 * lazyScreen wrapper around a dynamic import and the name to take from that module; RootStack then
 * binds the wrapper to a route name. Groups give routes a shared presentation, and single routes
 * override it where they differ. The preload functions call preload on these same wrappers, so
 * code fetched during start-up serves the screens drawn later. initialRoute decides both which
 * code is fetched first and where the stack opens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useState } from 'react';

import { preloadMarkdownRenderer } from '#/design-system/markdown/Markdown';

import { initialRoute, loadOnboarding, loadTabNavigator } from './firstRoute';
import { closeOnIosHeader } from './headers/headerOptions';
import { lazyScreen } from './lazyScreen';
import {
  defaultNavProps,
  noHeader,
  platformAnimation,
  renderNothing,
} from './options/defaultNavProps';
import { type RootStackParamList } from './routes';
import { LocationsScreen, MapSheetsProvider } from './stacks/TabLocationsStack';

// Sheets over other screens: one whose code cannot be fetched draws nothing.
const sheet = { isSheet: true };

/**
 * Wrappers are made once, at module level. One made inside RootStack would be a new component type
 * on each render, and React would unmount the screen and lose its state.
 */
const Onboarding = lazyScreen(loadOnboarding, 'Onboarding');
/**
 * The screens taken from formScreens share one module. A module is evaluated once, so the first of
 * them to open brings in the others as well, while each keeps its own wrapper and route.
 */
const Register = lazyScreen(() => import('./formScreens'), 'Register');
const RegisterChildAccount = lazyScreen(() => import('./formScreens'), 'RegisterChildAccount');
/**
 * Opens as an ordinary card with the navigator's defaults, unlike ChangePassword, which is
 * registered among the main modals.
 */
const ChangeTemporaryPassword = lazyScreen(
  () => import('./formScreens'),
  'ChangeTemporaryPassword',
);
const Login = lazyScreen(() => import('./formScreens'), 'Login');
/**
 * Registered with noHeader, so it does without the header that the main modal group gives its
 * other routes.
 */
const SelectCountry = lazyScreen(() => import('./formScreens'), 'SelectCountry');
const AddressSuggestions = lazyScreen(
  () => import('#/account/address-search/AddressSuggestions'),
  'AddressSuggestions',
);
/**
 * The sheet mark and the transparentModal group belong together: the screens marked in these
 * declarations are the same ones that RootStack registers in that group. A new popup needs both.
 * The mark covers a failed load, the group keeps the screen beneath visible.
 */
const UserNotFoundAlertModal = lazyScreen(
  () => import('./formScreens'),
  'UserNotFoundAlertModal',
  sheet,
);
const UserExistsAlertModal = lazyScreen(
  () => import('./formScreens'),
  'UserExistsAlertModal',
  sheet,
);
const SomethingWentWrongAlertModal = lazyScreen(
  () => import('./formScreens'),
  'SomethingWentWrongAlertModal',
  sheet,
);
/**
 * A popup from a different module than the session screens that follow, so opening it does not ask
 * for theirs.
 */
const StartChargingModal = lazyScreen(
  () => import('#/charging/startScreens'),
  'StartChargingModal',
  sheet,
);
/**
 * This screen and SessionResult carry no sheet mark because they cover the whole display: both are
 * registered with the fullScreenModal presentation.
 */
const ChargingFailed = lazyScreen(() => import('#/charging/sessionScreens'), 'ChargingFailed');
const SessionResult = lazyScreen(() => import('#/charging/sessionScreens'), 'SessionResult');
const StopSessionModal = lazyScreen(
  () => import('#/charging/screens/StopSessionModal'),
  'StopSessionModal',
  sheet,
);
/**
 * Uses the loader from firstRoute, as Onboarding does; these are the two screens the app can open
 * on according to preloadFirstScreen.
 */
const TabNavigator = lazyScreen(loadTabNavigator, 'TabNavigator');
const DeletePaymentConfirmModal = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'DeletePaymentConfirmModal',
  sheet,
);
/**
 * Comes from the same module as the settings screens further down, such as DefaultLanguage, though
 * it is a popup and they are not.
 */
const DeleteCompanyConfirmModal = lazyScreen(
  () => import('#/profile/profileScreens'),
  'DeleteCompanyConfirmModal',
  sheet,
);
const ForgotPassword = lazyScreen(() => import('./formScreens'), 'ForgotPassword');
const ForgotPasswordVerification = lazyScreen(
  () => import('./formScreens'),
  'ForgotPasswordVerification',
);
const VerificationCode = lazyScreen(() => import('./formScreens'), 'VerificationCode');
const RegisterSuccess = lazyScreen(() => import('./formScreens'), 'RegisterSuccess');
/**
 * One of the two sheets that preloadFaultScreens fetches ahead of need. It has to go through this
 * wrapper, since that is the one the route draws.
 */
const AppUpdateRequiredModal = lazyScreen(
  () => import('./checks/AppUpdateRequiredModal'),
  'AppUpdateRequiredModal',
  sheet,
);
const HealthCheckModal = lazyScreen(
  () => import('./checks/HealthCheckModal'),
  'HealthCheckModal',
  sheet,
);
/**
 * The wrappers loaded from ./stacks are registered under modalStack, where the root's own header
 * is switched off.
 */
const AddVoucherStack = lazyScreen(() => import('./stacks/AddVoucherStack'), 'AddVoucherStack');
const AddPaymentStack = lazyScreen(() => import('./stacks/AddPaymentStack'), 'AddPaymentStack');
/**
 * Naming the loader only saves repetition. DeletePaymentConfirmModal above writes the same import
 * out, and both ways lead to the same module, loaded once.
 */
const walletScreens = () => import('#/wallet/walletScreens');
const AdyenAlertModal = lazyScreen(walletScreens, 'AdyenAlertModal', sheet);
/**
 * Declared among the payment screens, but its code comes from formScreens, and its route stands
 * outside the groups with header options of its own.
 */
const AddPaymentHomeAddress = lazyScreen(() => import('./formScreens'), 'AddPaymentHomeAddress');
const AddVehiclesStack = lazyScreen(() => import('./stacks/AddVehiclesStack'), 'AddVehiclesStack');
const ActivateSubscriptionStack = lazyScreen(
  () => import('./stacks/ActivateSubscriptionStack'),
  'ActivateSubscriptionStack',
);
const AutochargeStack = lazyScreen(() => import('./stacks/AutochargeStack'), 'AutochargeStack');
/**
 * Serves the five autocharge popups that follow. AutochargeStack above and AutochargeInfo further
 * down come from other modules.
 */
const autochargeScreens = () => import('#/vehicles/autochargeScreens');
const AutochargeDtmModal = lazyScreen(autochargeScreens, 'AutochargeDtmModal', sheet);
const AutochargeFinishModal = lazyScreen(autochargeScreens, 'AutochargeFinishModal', sheet);
const AutochargeAlertModal = lazyScreen(autochargeScreens, 'AutochargeAlertModal', sheet);
const EnterLicNoAlertModal = lazyScreen(autochargeScreens, 'EnterLicNoAlertModal', sheet);
const AutochargeDeactivateConfirmModal = lazyScreen(
  autochargeScreens,
  'AutochargeDeactivateConfirmModal',
  sheet,
);
/**
 * An ordinary screen, so it has no sheet mark, although it shares mapScreens with several popups.
 * Opening any of these loads the code for all of them.
 */
const StationDetails = lazyScreen(() => import('#/locations/mapScreens'), 'StationDetails');
const AskDefaultMapForDirections = lazyScreen(
  () => import('#/locations/mapScreens'),
  'AskDefaultMapForDirections',
  sheet,
);
const LocationsPermissionModal = lazyScreen(
  () => import('#/locations/mapScreens'),
  'LocationsPermissionModal',
  sheet,
);
const ToolTips = lazyScreen(() => import('#/locations/mapScreens'), 'ToolTips', sheet);
const AcDcPromoModal = lazyScreen(() => import('#/locations/mapScreens'), 'AcDcPromoModal', sheet);
const RoutePlannerSearch = lazyScreen(() => import('#/locations/mapScreens'), 'RoutePlannerSearch');
/**
 * Not a sheet despite its name: its route is in the main modal group, with the 'modal'
 * presentation and no header, and not among the transparent popups.
 */
const RoutePlannerSliderModal = lazyScreen(
  () => import('#/locations/mapScreens'),
  'RoutePlannerSliderModal',
);
const ChargeCardAlertModal = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'ChargeCardAlertModal',
  sheet,
);
/**
 * In this stack the route for this screen is called SelectDefaultVehicle, so that is the name to
 * navigate to.
 */
const MyVehicles = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'MyVehicles');
/**
 * The name inside vehicleScreens ends in "Screen", while the constant and the route do not. The
 * text has to follow the module, so renaming the route must leave it as it is.
 */
const ChooseDefaultVehicle = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'ChooseDefaultVehicleScreen',
);
/**
 * The popup of the pair: ChooseDefaultVehicle above is a full screen without a header, this one
 * lies over whatever is open.
 */
const SelectDefaultVehicleConfirmModal = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'SelectDefaultVehicleConfirmModal',
  sheet,
);
const DeleteVehicleConfirmModal = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'DeleteVehicleConfirmModal',
  sheet,
);
const EditLicensePlateNumber = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'EditLicensePlateNumber',
);
const PersonalRange = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'PersonalRange');
/**
 * Loaded from chargeCurveScreens and not from vehicleScreens like its neighbours, so asking for
 * one of them does not run this import.
 */
const ChargeSpeed = lazyScreen(() => import('#/vehicles/chargeCurveScreens'), 'ChargeSpeed');
/**
 * A screen with a header in the main modal group, unlike the autocharge popups, and loaded with
 * the vehicle screens.
 */
const AutochargeInfo = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'AutochargeInfo');
const ConnectorType = lazyScreen(() => import('#/vehicles/vehicleScreens'), 'ConnectorType');
const VehicleSpecificTips = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'VehicleSpecificTips',
);
const HowToChargeFaster = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'HowToChargeFaster',
);
const HowToStartCharging = lazyScreen(
  () => import('#/vehicles/vehicleScreens'),
  'HowToStartCharging',
);
// The price plans.
const ChangePricePlan = lazyScreen(() => import('#/wallet/walletScreens'), 'ChangePricePlan');
/**
 * Shares its module with ChangePlanConfirmModal but is shown differently: this one is a screen
 * with a header in the main modal group, the other a transparent popup.
 */
const ChangePlanConfirmWithLicensePlate = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'ChangePlanConfirmWithLicensePlate',
);
const ChangePlanConfirmModal = lazyScreen(
  () => import('#/wallet/walletScreens'),
  'ChangePlanConfirmModal',
  sheet,
);
/**
 * The settings screens from here to NewsletterSubscription set no options on their routes, so
 * their header and presentation come wholly from the main modal group.
 */
const DefaultLanguage = lazyScreen(() => import('#/profile/profileScreens'), 'DefaultLanguage');
const DefaultUnits = lazyScreen(() => import('#/profile/profileScreens'), 'DefaultUnits');
const DefaultMapApp = lazyScreen(() => import('#/profile/profileScreens'), 'DefaultMapApp');
const NewsletterSubscription = lazyScreen(
  () => import('#/profile/profileScreens'),
  'NewsletterSubscription',
);
const DeveloperOptions = lazyScreen(
  () => import('#/developer/options/DeveloperOptions'),
  'DeveloperOptions',
);
/**
 * The four screens below share this loader but not their presentation: the first two open as cards
 * with the root's header, the last two as transparent popups, hence the sheet mark on those.
 */
const designReferenceScreens = () => import('#/developer/designReferenceScreens');
const DesignReferenceRoot = lazyScreen(designReferenceScreens, 'DesignReferenceRoot');
const DesignSampleScreen = lazyScreen(designReferenceScreens, 'DesignSampleScreen');
const DesignSampleModal = lazyScreen(designReferenceScreens, 'DesignSampleModal', sheet);
const DesignSampleModalDemo = lazyScreen(designReferenceScreens, 'DesignSampleModalDemo', sheet);
const NotificationStack = lazyScreen(
  () => import('./stacks/NotificationStack'),
  'NotificationStack',
);
/**
 * Registered in the main modal group together with the two MySettings screens below; all three
 * take their header from that group.
 */
const ChangePassword = lazyScreen(() => import('./formScreens'), 'ChangePassword');
const MySettingsUpdateName = lazyScreen(() => import('./formScreens'), 'MySettingsUpdateName');
const MySettingsUpdateEmail = lazyScreen(() => import('./formScreens'), 'MySettingsUpdateEmail');
const DeleteChildConfirmModal = lazyScreen(
  () => import('#/profile/profileScreens'),
  'DeleteChildConfirmModal',
  sheet,
);

/**
 * Typed by RootStackParamList, so registering a route name that the list lacks fails type
 * checking.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * For popups: the screen beneath stays visible around whatever the popup draws. The header has to
 * be switched off here because the navigator turns it on for its routes by default.
 */
const transparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
};

/**
 * For the routes loaded from ./stacks. The 'default' animation replaces the platformAnimation()
 * value that the navigator would otherwise pass down.
 */
const modalStack: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'default',
  headerShown: false,
};

/**
 * Sets the presentation and nothing else, so the rest comes from the route's surroundings.
 * SessionResult keeps its group's header this way, while ChargingFailed, outside the groups, adds
 * headerShown: false itself. Without "as const" the text would widen to string, which the options
 * type does not accept.
 */
const fullScreenModal = { presentation: 'fullScreenModal' } as const;

/**
 * Fetches the code of the first screen while the app starts, so that it draws without a wait once
 * the store is restored. The tabs open on the map.
 */
export const preloadFirstScreen = (): Promise<unknown> =>
  initialRoute() === 'Onboarding'
    ? Onboarding.preload()
    : Promise.all([TabNavigator.preload(), LocationsScreen.preload(), MapSheetsProvider.preload()]);

/**
 * The code the start-up's own faults need: the health and update sheets and the full-screen
 * error's renderer. Fetched right after the first screen, so a network lost later finds it here.
 */
export const preloadFaultScreens = (): Promise<unknown> =>
  Promise.all([
    HealthCheckModal.preload(),
    AppUpdateRequiredModal.preload(),
    preloadMarkdownRenderer(),
  ]);

/** The root of the route tree; every other navigator hangs below one of its routes. */
export function RootStack() {
  // Decided once, from the restored flags: later changes of the flags move nobody.
  const [initialRouteName] = useState(initialRoute);
  // closeOnIosHeader() is spread last, so its keys win over the three set before it. A route's own
  // options win over the group's in turn, which is how noHeader takes the header off
  // RoutePlannerSearch or SelectCountry while their neighbours keep it.
  const mainModalGroup: NativeStackNavigationOptions = {
    presentation: 'modal',
    headerShown: true,
    animation: platformAnimation(),
    ...closeOnIosHeader(),
  };

  // Options are merged from the outside in: the navigator's, then the group's, then the route's
  // own. The group around Register sets none, so its routes use the navigator's defaults. All
  // groups belong to one navigator, so a route name may occur only once across them, and moving a
  // route between groups changes how it looks but not how it is reached. AddPaymentHomeAddress
  // empties the left side of its header and hides the back button, so its header offers no way
  // back.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ ...defaultNavProps, headerShown: true, animation: platformAnimation() }}
    >
      <Stack.Screen name="Onboarding" component={Onboarding} options={noHeader} />
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={noHeader} />
      <Stack.Screen name="DeveloperOptions" component={DeveloperOptions} />
      <Stack.Screen name="DesignReferenceRoot" component={DesignReferenceRoot} />
      <Stack.Screen name="DesignSampleScreen" component={DesignSampleScreen} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ForgotPasswordVerification" component={ForgotPasswordVerification} />
      <Stack.Screen name="VerificationCode" component={VerificationCode} />
      <Stack.Screen name="StationDetails" component={StationDetails} />
      <Stack.Screen
        name="ChargingFailed"
        component={ChargingFailed}
        options={{ ...fullScreenModal, headerShown: false }}
      />

      <Stack.Group screenOptions={mainModalGroup}>
        <Stack.Screen name="SessionResult" component={SessionResult} options={fullScreenModal} />
        <Stack.Screen name="SelectDefaultVehicle" component={MyVehicles} />
        <Stack.Screen
          name="RoutePlannerSliderModal"
          component={RoutePlannerSliderModal}
          options={noHeader}
        />
        <Stack.Screen name="RoutePlannerSearch" component={RoutePlannerSearch} options={noHeader} />
        <Stack.Screen name="SelectCountry" component={SelectCountry} options={noHeader} />
        <Stack.Screen name="MySettingsUpdateName" component={MySettingsUpdateName} />
        <Stack.Screen name="MySettingsUpdateEmail" component={MySettingsUpdateEmail} />
        <Stack.Screen name="AddressSuggestions" component={AddressSuggestions} options={noHeader} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="NewsletterSubscription" component={NewsletterSubscription} />
        <Stack.Screen name="DefaultUnits" component={DefaultUnits} />
        <Stack.Screen name="DefaultLanguage" component={DefaultLanguage} />
        <Stack.Screen name="DefaultMapApp" component={DefaultMapApp} />
        <Stack.Screen name="ChargeSpeed" component={ChargeSpeed} />
        <Stack.Screen name="AutochargeInfo" component={AutochargeInfo} />
        <Stack.Screen name="ChangePricePlan" component={ChangePricePlan} />
        <Stack.Screen
          name="ChangePlanConfirmWithLicensePlate"
          component={ChangePlanConfirmWithLicensePlate}
        />
        <Stack.Screen name="EditLicensePlateNumber" component={EditLicensePlateNumber} />
        <Stack.Screen name="PersonalRange" component={PersonalRange} />
        <Stack.Screen name="ConnectorType" component={ConnectorType} />
        <Stack.Screen name="VehicleSpecificTips" component={VehicleSpecificTips} />
        <Stack.Screen name="HowToChargeFaster" component={HowToChargeFaster} />
        <Stack.Screen name="HowToStartCharging" component={HowToStartCharging} />
      </Stack.Group>

      <Stack.Group>
        <Stack.Screen name="ChangeTemporaryPassword" component={ChangeTemporaryPassword} />
        <Stack.Screen name="Register" component={Register} />
        <Stack.Screen name="RegisterChildAccount" component={RegisterChildAccount} />
        <Stack.Screen
          name="ChooseDefaultVehicle"
          component={ChooseDefaultVehicle}
          options={noHeader}
        />
        <Stack.Screen name="RegisterSuccess" component={RegisterSuccess} options={noHeader} />
      </Stack.Group>

      <Stack.Group screenOptions={transparentModal}>
        <Stack.Screen name="StartChargingModal" component={StartChargingModal} />
        <Stack.Screen name="LocationsPermissionModal" component={LocationsPermissionModal} />
        <Stack.Screen name="AskDefaultMapForDirections" component={AskDefaultMapForDirections} />
        <Stack.Screen name="AppUpdateRequiredModal" component={AppUpdateRequiredModal} />
        <Stack.Screen name="StopSessionModal" component={StopSessionModal} />
        <Stack.Screen name="HealthCheckModal" component={HealthCheckModal} />
        <Stack.Screen name="ToolTips" component={ToolTips} />
        <Stack.Screen name="AutochargeDtmModal" component={AutochargeDtmModal} />
        <Stack.Screen name="AutochargeFinishModal" component={AutochargeFinishModal} />
        <Stack.Screen name="DeleteCompanyConfirmModal" component={DeleteCompanyConfirmModal} />
        <Stack.Screen name="DeletePaymentConfirmModal" component={DeletePaymentConfirmModal} />
        <Stack.Screen name="DeleteChildConfirmModal" component={DeleteChildConfirmModal} />
        <Stack.Screen name="DeleteVehicleConfirmModal" component={DeleteVehicleConfirmModal} />
        <Stack.Screen name="ChangePlanConfirmModal" component={ChangePlanConfirmModal} />
        <Stack.Screen name="AutochargeAlertModal" component={AutochargeAlertModal} />
        <Stack.Screen
          name="SelectDefaultVehicleConfirmModal"
          component={SelectDefaultVehicleConfirmModal}
        />
        <Stack.Screen
          name="AutochargeDeactivateConfirmModal"
          component={AutochargeDeactivateConfirmModal}
        />
        <Stack.Screen name="EnterLicNoAlertModal" component={EnterLicNoAlertModal} />
        <Stack.Screen name="ChargeCardAlertModal" component={ChargeCardAlertModal} />
        <Stack.Screen
          name="SomethingWentWrongAlertModal"
          component={SomethingWentWrongAlertModal}
        />
        <Stack.Screen name="AdyenAlertModal" component={AdyenAlertModal} />
        <Stack.Screen name="UserExistsAlertModal" component={UserExistsAlertModal} />
        <Stack.Screen name="UserNotFoundAlertModal" component={UserNotFoundAlertModal} />
        <Stack.Screen name="AcDcPromoModal" component={AcDcPromoModal} />
        <Stack.Screen name="DesignSampleModal" component={DesignSampleModal} />
        <Stack.Screen name="DesignSampleModalDemo" component={DesignSampleModalDemo} />
      </Stack.Group>

      <Stack.Group screenOptions={modalStack}>
        <Stack.Screen name="AddVoucherStack" component={AddVoucherStack} />
        <Stack.Screen name="AddPaymentStack" component={AddPaymentStack} />
        <Stack.Screen name="AddVehiclesStack" component={AddVehiclesStack} />
        <Stack.Screen name="ActivateSubscriptionStack" component={ActivateSubscriptionStack} />
        <Stack.Screen name="AutochargeStack" component={AutochargeStack} />
        <Stack.Screen name="NotificationStack" component={NotificationStack} />
      </Stack.Group>

      <Stack.Screen
        name="AddPaymentHomeAddress"
        component={AddPaymentHomeAddress}
        options={{ headerLeft: renderNothing, headerBackVisible: false }}
      />
    </Stack.Navigator>
  );
}
