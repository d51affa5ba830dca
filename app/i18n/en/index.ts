/*
 * Assembles the English texts of the app into a single nested object. Each section is imported
 * from its own module and attached under one key, so a text is reached by section first and then
 * by the path inside that section: en.filter_modal.other.title gives 'Other'. Nothing is computed
 * or copied here; the object refers to the very objects the section modules export. Loading this
 * module therefore loads all the sections, including externalUrls, whose links are built at that
 * moment.
 */
import { accountCompletionCard } from '#/i18n/en/accountCompletionCard';
import { accountMenu } from '#/i18n/en/accountMenu';
import { addVehicle } from '#/i18n/en/addVehicle';
import { addVoucher } from '#/i18n/en/addVoucher';
import { alerts } from '#/i18n/en/alerts';
import { autocharge } from '#/i18n/en/autocharge';
import { autochargeOfferModal } from '#/i18n/en/autochargeOfferModal';
import { changeTemporaryPassword } from '#/i18n/en/changeTemporaryPassword';
import { chargeCurve } from '#/i18n/en/chargeCurve';
import { chargeHistory } from '#/i18n/en/chargeHistory';
import { chargeHistoryDetails } from '#/i18n/en/chargeHistoryDetails';
import { charging } from '#/i18n/en/charging';
import { completeMissingData } from '#/i18n/en/completeMissingData';
import { countryCode } from '#/i18n/en/countryCode';
import { externalUrls } from '#/i18n/en/externalUrls';
import { filterModal } from '#/i18n/en/filterModal';
import { forgotPassword } from '#/i18n/en/forgotPassword';
import { form } from '#/i18n/en/form';
import { forms } from '#/i18n/en/forms';
import { locationModal } from '#/i18n/en/locationModal';
import { login } from '#/i18n/en/login';
import { map } from '#/i18n/en/map';
import { mapSelectionModal } from '#/i18n/en/mapSelectionModal';
import { moreMenu } from '#/i18n/en/moreMenu';
import { myCredit } from '#/i18n/en/myCredit';
import { myInvoices } from '#/i18n/en/myInvoices';
import { mySettings } from '#/i18n/en/mySettings';
import { myVehicles } from '#/i18n/en/myVehicles';
import { myWallet } from '#/i18n/en/myWallet';
import { notificationInfo } from '#/i18n/en/notificationInfo';
import { notifications } from '#/i18n/en/notifications';
import { notificationsSuccess } from '#/i18n/en/notificationsSuccess';
import { onboarding } from '#/i18n/en/onboarding';
import { page } from '#/i18n/en/page';
import { profile } from '#/i18n/en/profile';
import { register } from '#/i18n/en/register';
import { registrationWall } from '#/i18n/en/registrationWall';
import { routePlanner } from '#/i18n/en/routePlanner';
import { search } from '#/i18n/en/search';
import { shared } from '#/i18n/en/shared';
import { station } from '#/i18n/en/station';
import { stationDetails } from '#/i18n/en/stationDetails';
import { tabLabels } from '#/i18n/en/tabLabels';
import { tooltips } from '#/i18n/en/tooltips';
import { vehicleTips } from '#/i18n/en/vehicleTips';

/**
 * Import names are camelCase while the keys here are snake_case, so a section such as filterModal
 * has to be mapped explicitly; single-word names like alerts are the same in both styles and use
 * the shorthand. The key is the public part of a lookup path, so renaming it breaks lookups even
 * though the import still resolves. A new section needs both an import and an entry, or its texts
 * stay unreachable through en. Note that form and forms are two separate sections, and mixing them
 * up leads to different texts.
 */
export const en = {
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
