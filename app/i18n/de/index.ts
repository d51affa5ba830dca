/*
 * Assembles the German dictionary from one module per section. Each section module is evaluated
 * first and exports a plain object, and this module places those objects under the snake_case keys
 * of TranslationDictionary. Nothing is fetched or computed here, so the whole language is ready as
 * soon as the import finishes. The sections are referenced, not copied: de.filter_modal and
 * filterModal are the same object, and a change made to one at run time would show through the
 * other.
 */
import { accountCompletionCard } from '#/i18n/de/accountCompletionCard';
import { accountMenu } from '#/i18n/de/accountMenu';
import { addVehicle } from '#/i18n/de/addVehicle';
import { addVoucher } from '#/i18n/de/addVoucher';
import { alerts } from '#/i18n/de/alerts';
import { autocharge } from '#/i18n/de/autocharge';
import { autochargeOfferModal } from '#/i18n/de/autochargeOfferModal';
import { changeTemporaryPassword } from '#/i18n/de/changeTemporaryPassword';
import { chargeCurve } from '#/i18n/de/chargeCurve';
import { chargeHistory } from '#/i18n/de/chargeHistory';
import { chargeHistoryDetails } from '#/i18n/de/chargeHistoryDetails';
import { charging } from '#/i18n/de/charging';
import { completeMissingData } from '#/i18n/de/completeMissingData';
import { countryCode } from '#/i18n/de/countryCode';
import { externalUrls } from '#/i18n/de/externalUrls';
import { filterModal } from '#/i18n/de/filterModal';
import { forgotPassword } from '#/i18n/de/forgotPassword';
import { form } from '#/i18n/de/form';
import { forms } from '#/i18n/de/forms';
import { locationModal } from '#/i18n/de/locationModal';
import { login } from '#/i18n/de/login';
import { map } from '#/i18n/de/map';
import { mapSelectionModal } from '#/i18n/de/mapSelectionModal';
import { moreMenu } from '#/i18n/de/moreMenu';
import { myCredit } from '#/i18n/de/myCredit';
import { myInvoices } from '#/i18n/de/myInvoices';
import { mySettings } from '#/i18n/de/mySettings';
import { myVehicles } from '#/i18n/de/myVehicles';
import { myWallet } from '#/i18n/de/myWallet';
import { notificationInfo } from '#/i18n/de/notificationInfo';
import { notifications } from '#/i18n/de/notifications';
import { notificationsSuccess } from '#/i18n/de/notificationsSuccess';
import { onboarding } from '#/i18n/de/onboarding';
import { page } from '#/i18n/de/page';
import { profile } from '#/i18n/de/profile';
import { register } from '#/i18n/de/register';
import { registrationWall } from '#/i18n/de/registrationWall';
import { routePlanner } from '#/i18n/de/routePlanner';
import { search } from '#/i18n/de/search';
import { shared } from '#/i18n/de/shared';
import { station } from '#/i18n/de/station';
import { stationDetails } from '#/i18n/de/stationDetails';
import { tabLabels } from '#/i18n/de/tabLabels';
import { tooltips } from '#/i18n/de/tooltips';
import { vehicleTips } from '#/i18n/de/vehicleTips';
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The annotation covers the whole dictionary, so leaving out a section that the type requires
 * stops compilation instead of surfacing as a blank text. A new section needs its own module, an
 * import above and an entry here. Multi-word names need an explicit pair, such as charge_history:
 * chargeHistory, because the key and the import are spelled differently. One-word names such as
 * alerts or login match their key and use the shorthand, so renaming such an import also changes
 * the key unless the pair is then written out.
 */
export const de: TranslationDictionary = {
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
