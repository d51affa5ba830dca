/*
 * Assembles the complete Dutch dictionary from one module per section. Importing this module loads
 * the section modules first, so their objects exist before the dictionary is built from them. The
 * sections are plain data, and the external addresses have already been computed by then. A text
 * is reached by section key and then by the path inside that section: forgot_password leads to the
 * forgotPassword object, whose verification entry is the sentence itself. Nothing here picks a
 * language or fills in markers such as {{credit}}; the strings pass through as written.
 */
import { accountCompletionCard } from '#/i18n/nl/accountCompletionCard';
import { accountMenu } from '#/i18n/nl/accountMenu';
import { addVehicle } from '#/i18n/nl/addVehicle';
import { addVoucher } from '#/i18n/nl/addVoucher';
import { alerts } from '#/i18n/nl/alerts';
import { autocharge } from '#/i18n/nl/autocharge';
import { autochargeOfferModal } from '#/i18n/nl/autochargeOfferModal';
import { changeTemporaryPassword } from '#/i18n/nl/changeTemporaryPassword';
import { chargeCurve } from '#/i18n/nl/chargeCurve';
import { chargeHistory } from '#/i18n/nl/chargeHistory';
import { chargeHistoryDetails } from '#/i18n/nl/chargeHistoryDetails';
import { charging } from '#/i18n/nl/charging';
import { completeMissingData } from '#/i18n/nl/completeMissingData';
import { countryCode } from '#/i18n/nl/countryCode';
import { externalUrls } from '#/i18n/nl/externalUrls';
import { filterModal } from '#/i18n/nl/filterModal';
import { forgotPassword } from '#/i18n/nl/forgotPassword';
import { form } from '#/i18n/nl/form';
import { forms } from '#/i18n/nl/forms';
import { locationModal } from '#/i18n/nl/locationModal';
import { login } from '#/i18n/nl/login';
import { map } from '#/i18n/nl/map';
import { mapSelectionModal } from '#/i18n/nl/mapSelectionModal';
import { moreMenu } from '#/i18n/nl/moreMenu';
import { myCredit } from '#/i18n/nl/myCredit';
import { myInvoices } from '#/i18n/nl/myInvoices';
import { mySettings } from '#/i18n/nl/mySettings';
import { myVehicles } from '#/i18n/nl/myVehicles';
import { myWallet } from '#/i18n/nl/myWallet';
import { notificationInfo } from '#/i18n/nl/notificationInfo';
import { notifications } from '#/i18n/nl/notifications';
import { notificationsSuccess } from '#/i18n/nl/notificationsSuccess';
import { onboarding } from '#/i18n/nl/onboarding';
import { page } from '#/i18n/nl/page';
import { profile } from '#/i18n/nl/profile';
import { register } from '#/i18n/nl/register';
import { registrationWall } from '#/i18n/nl/registrationWall';
import { routePlanner } from '#/i18n/nl/routePlanner';
import { search } from '#/i18n/nl/search';
import { shared } from '#/i18n/nl/shared';
import { station } from '#/i18n/nl/station';
import { stationDetails } from '#/i18n/nl/stationDetails';
import { tabLabels } from '#/i18n/nl/tabLabels';
import { tooltips } from '#/i18n/nl/tooltips';
import { vehicleTips } from '#/i18n/nl/vehicleTips';
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Section keys are in snake_case while the imported constants are in camelCase, so multi-word
 * sections are mapped explicitly and single-word ones such as alerts or login use shorthand.
 * Renaming a shorthand import would also rename its key, unless the key is then written out.
 * Sections are held by reference, so changing a section object at run time would show through here
 * too. The TranslationDictionary annotation makes the compiler reject a missing required section
 * or an unknown key in this literal; a new section needs its own module, an import and an entry
 * here.
 */
export const nl: TranslationDictionary = {
  account_completion_card: accountCompletionCard,
  account_menu: accountMenu,
  add_vehicle: addVehicle,
  add_voucher: addVoucher,
  alerts,
  autocharge,
  autocharge_offer_modal: autochargeOfferModal,
  change_temporary_password: changeTemporaryPassword,
  charge_curve: chargeCurve,
  charge_history: chargeHistory,
  charge_history_details: chargeHistoryDetails,
  charging,
  complete_missing_data: completeMissingData,
  country_code: countryCode,
  external_urls: externalUrls,
  filter_modal: filterModal,
  forgot_password: forgotPassword,
  form,
  forms,
  location_modal: locationModal,
  login,
  map,
  map_selection_modal: mapSelectionModal,
  more_menu: moreMenu,
  my_credit: myCredit,
  my_invoices: myInvoices,
  my_settings: mySettings,
  my_vehicles: myVehicles,
  my_wallet: myWallet,
  notification_info: notificationInfo,
  notifications,
  notifications_success: notificationsSuccess,
  onboarding,
  page,
  profile,
  register,
  registration_wall: registrationWall,
  route_planner: routePlanner,
  search,
  shared,
  station,
  station_details: stationDetails,
  tab_labels: tabLabels,
  tooltips,
  vehicle_tips: vehicleTips,
};
