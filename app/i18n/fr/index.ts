/*
 * Assembles the complete French dictionary from one module per section. Importing it loads those
 * modules, and the object literal then files their exports under the keys that
 * TranslationDictionary defines. No text is written or changed here, so wording is edited in the
 * section modules and this object changes when a section is added, removed or renamed. A lookup
 * goes from the section key down through the nested object, for example
 * fr.login.errors.user_not_found.title, which yields 'Oups'.
 */
import { accountCompletionCard } from '#/i18n/fr/accountCompletionCard';
import { accountMenu } from '#/i18n/fr/accountMenu';
import { addVehicle } from '#/i18n/fr/addVehicle';
import { addVoucher } from '#/i18n/fr/addVoucher';
import { alerts } from '#/i18n/fr/alerts';
import { autocharge } from '#/i18n/fr/autocharge';
import { autochargeOfferModal } from '#/i18n/fr/autochargeOfferModal';
import { changeTemporaryPassword } from '#/i18n/fr/changeTemporaryPassword';
import { chargeCurve } from '#/i18n/fr/chargeCurve';
import { chargeHistory } from '#/i18n/fr/chargeHistory';
import { chargeHistoryDetails } from '#/i18n/fr/chargeHistoryDetails';
import { charging } from '#/i18n/fr/charging';
import { completeMissingData } from '#/i18n/fr/completeMissingData';
import { countryCode } from '#/i18n/fr/countryCode';
import { externalUrls } from '#/i18n/fr/externalUrls';
import { filterModal } from '#/i18n/fr/filterModal';
import { forgotPassword } from '#/i18n/fr/forgotPassword';
import { form } from '#/i18n/fr/form';
import { forms } from '#/i18n/fr/forms';
import { locationModal } from '#/i18n/fr/locationModal';
import { login } from '#/i18n/fr/login';
import { map } from '#/i18n/fr/map';
import { mapSelectionModal } from '#/i18n/fr/mapSelectionModal';
import { moreMenu } from '#/i18n/fr/moreMenu';
import { myCredit } from '#/i18n/fr/myCredit';
import { myInvoices } from '#/i18n/fr/myInvoices';
import { mySettings } from '#/i18n/fr/mySettings';
import { myVehicles } from '#/i18n/fr/myVehicles';
import { myWallet } from '#/i18n/fr/myWallet';
import { notificationInfo } from '#/i18n/fr/notificationInfo';
import { notifications } from '#/i18n/fr/notifications';
import { notificationsSuccess } from '#/i18n/fr/notificationsSuccess';
import { onboarding } from '#/i18n/fr/onboarding';
import { page } from '#/i18n/fr/page';
import { profile } from '#/i18n/fr/profile';
import { register } from '#/i18n/fr/register';
import { registrationWall } from '#/i18n/fr/registrationWall';
import { routePlanner } from '#/i18n/fr/routePlanner';
import { search } from '#/i18n/fr/search';
import { shared } from '#/i18n/fr/shared';
import { station } from '#/i18n/fr/station';
import { stationDetails } from '#/i18n/fr/stationDetails';
import { tabLabels } from '#/i18n/fr/tabLabels';
import { tooltips } from '#/i18n/fr/tooltips';
import { vehicleTips } from '#/i18n/fr/vehicleTips';
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Section keys are snake_case while the imported constants are camelCase, so multi-word sections
 * need an explicit mapping and single-word ones use shorthand. The annotation makes the compiler
 * reject a missing required section or an unknown key. Watch the near-identical names: form and
 * forms are separate sections, as are notification_info, notifications and notifications_success.
 * Where two sections have the same type, the compiler can't notice them being swapped. The
 * sections are held by reference, not copied, so changing a nested value through fr would also
 * change the constant exported by its module.
 */
export const fr: TranslationDictionary = {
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
