/*
 * Assembles the complete Danish dictionary from one module per section. Each section exports a
 * camelCase constant, and the object below files it under the snake_case key by which the
 * dictionary type knows it. The imports are static, so loading this module loads every section at
 * once, and the section objects are placed in the dictionary by reference rather than copied.
 */
import { accountCompletionCard } from '#/i18n/da/accountCompletionCard';
import { accountMenu } from '#/i18n/da/accountMenu';
import { addVehicle } from '#/i18n/da/addVehicle';
import { addVoucher } from '#/i18n/da/addVoucher';
import { alerts } from '#/i18n/da/alerts';
import { autocharge } from '#/i18n/da/autocharge';
import { autochargeOfferModal } from '#/i18n/da/autochargeOfferModal';
import { changeTemporaryPassword } from '#/i18n/da/changeTemporaryPassword';
import { chargeCurve } from '#/i18n/da/chargeCurve';
import { chargeHistory } from '#/i18n/da/chargeHistory';
import { chargeHistoryDetails } from '#/i18n/da/chargeHistoryDetails';
import { charging } from '#/i18n/da/charging';
import { completeMissingData } from '#/i18n/da/completeMissingData';
import { countryCode } from '#/i18n/da/countryCode';
import { externalUrls } from '#/i18n/da/externalUrls';
import { filterModal } from '#/i18n/da/filterModal';
import { forgotPassword } from '#/i18n/da/forgotPassword';
import { form } from '#/i18n/da/form';
import { forms } from '#/i18n/da/forms';
import { locationModal } from '#/i18n/da/locationModal';
import { login } from '#/i18n/da/login';
import { map } from '#/i18n/da/map';
import { mapSelectionModal } from '#/i18n/da/mapSelectionModal';
import { moreMenu } from '#/i18n/da/moreMenu';
import { myCredit } from '#/i18n/da/myCredit';
import { myInvoices } from '#/i18n/da/myInvoices';
import { mySettings } from '#/i18n/da/mySettings';
import { myVehicles } from '#/i18n/da/myVehicles';
import { myWallet } from '#/i18n/da/myWallet';
import { notificationInfo } from '#/i18n/da/notificationInfo';
import { notifications } from '#/i18n/da/notifications';
import { notificationsSuccess } from '#/i18n/da/notificationsSuccess';
import { onboarding } from '#/i18n/da/onboarding';
import { page } from '#/i18n/da/page';
import { profile } from '#/i18n/da/profile';
import { register } from '#/i18n/da/register';
import { registrationWall } from '#/i18n/da/registrationWall';
import { routePlanner } from '#/i18n/da/routePlanner';
import { search } from '#/i18n/da/search';
import { shared } from '#/i18n/da/shared';
import { station } from '#/i18n/da/station';
import { stationDetails } from '#/i18n/da/stationDetails';
import { tabLabels } from '#/i18n/da/tabLabels';
import { tooltips } from '#/i18n/da/tooltips';
import { vehicleTips } from '#/i18n/da/vehicleTips';
import type { TranslationDictionary } from '#/i18n/types';

/**
 * To add a section, declare its key in TranslationDictionary, create the module, then import and
 * list it here. Where the two names coincide, as with alerts or charging, shorthand is enough;
 * otherwise the key is written out, as in charge_history_details: chargeHistoryDetails. The
 * annotation makes the compiler check each pairing by shape, not by name, so swapping two sections
 * whose shapes are compatible would go unnoticed. Take care with near-identical names: form and
 * forms are separate entries, and so are notifications, notification_info and
 * notifications_success.
 */
export const da: TranslationDictionary = {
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
