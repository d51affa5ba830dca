/*
 * Renders the settings list from several independent sources: the account details, the unit
 * preference, the child accounts, the remembered map app and the notification state. Small helpers
 * turn these into short strings or translation keys, which `SettingsItem` shows as row values. The
 * account details gate the whole screen, while a missing child count just reads as 0. The manager
 * flag and the remembered map app decide whether the optional rows exist. Presses navigate through
 * one of two navigation objects, except account deletion, which starts a mutation whose pending
 * state drives a spinner.
 */
import { ActivityIndicator } from 'react-native';

import { type AccountDetails } from '#/account/contracts';
import {
  useGetAccountDetails,
  useGetChildAccounts,
  useGetUserPreferences,
} from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { useGetFeedbackURL } from '#/core/links';
import { useStore } from '#/core/store';
import { Box } from '#/design-system/box';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation, useTabProfileNavigation } from '#/navigation/accessors';
import { Header } from '#/navigation/wrappers';
import { useNotificationContext } from '#/notifications/NotificationContextProvider';
import { useAreAnyNotificationsEnabled } from '#/notifications/queries';

import { SettingsItem } from './SettingsItem';

/**
 * Dutch has no entry because `languageNameKey` falls back to it: 'de' finds the German key, while
 * 'nl' and 'pt' both miss and get the Dutch one. A language added to the app needs an entry here,
 * or its row will read as Dutch.
 */
const LANGUAGE_NAMES: Record<string, TranslationKey> = {
  en: 'my_settings.edit_language.english',
  de: 'my_settings.edit_language.german',
  da: 'my_settings.edit_language.danish',
  fr: 'my_settings.edit_language.french',
};

/** The current language's own name; any language the app does not expect reads as Dutch. */
export const languageNameKey = (locale: string): TranslationKey =>
  LANGUAGE_NAMES[locale] ?? 'my_settings.edit_language.dutch';

/**
 * Keyed by plain string, so a stored value outside these three compiles and yields undefined. The
 * screen handles that case when it builds the label.
 */
const MAP_APP_NAMES: Record<string, TranslationKey> = {
  GOOGLE: 'my_settings.edit_default_map.google',
  APPLE: 'my_settings.edit_default_map.apple',
  WAZE: 'my_settings.edit_default_map.waze',
};

/**
 * The separating space stays even when a part is missing: 'Sanne' without a surname gives 'Sanne '
 * with a trailing blank. The tests pin that exact result.
 */
const fullName = ({ name, surname }: Pick<AccountDetails, 'name' | 'surname'>) =>
  `${name ?? ''} ${surname ?? ''}`;

/**
 * Street 'Oudegracht' with number '41' gives 'Oudegracht 41'. A null address gives an empty
 * string, which `SettingsItem` then widens to one blank so the row keeps its height.
 */
const homeAddress = (address: AccountDetails['address']) =>
  address ? `${address.streetName ?? ''} ${address.houseNumber ?? ''}` : '';

/**
 * Passed as the query's `select`, so the component receives a number instead of the list. Living
 * outside the component, it keeps the same identity across renders.
 */
const countChildren = (children: unknown[]) => children.length;

type LinkButtonProps = {
  label: string;
  icon: 'key' | 'trash-can';
  /**
   * Swaps the trailing icon for a spinner and changes nothing else; the label and the press
   * handler stay in place.
   */
  isLoading?: boolean;
  onPress: () => void;
  /**
   * Also the base of the spinner's own id, which appends `.spinner`.
   */
  testID: string;
};

function LinkButton({ label, icon, isLoading = false, onPress, testID }: LinkButtonProps) {
  return (
    <Box alignItems="flex-start">
      <UnStyledButton onPress={onPress} testID={testID} accessibilityRole="link">
        <Row space="8px" alignVertical="center" paddingVertical="8px">
          <Text>{label}</Text>
          {isLoading ? (
            <ActivityIndicator size="small" testID={`${testID}.spinner`} />
          ) : (
            <Icon icon={icon} size={16} />
          )}
        </Row>
      </UnStyledButton>
    </Box>
  );
}

/** The account's values and device choices, each opening the screen that changes it. */
export function MySettings() {
  const { I18n } = useLocale();
  // The home address, company details, users and notifications screens are opened through the
  // profile tab's navigation; the remaining targets go through the main one below.
  const profileNavigation = useTabProfileNavigation();
  const navigation = useMainNavigation();
  const { data: details } = useGetAccountDetails();
  const { data: units } = useGetUserPreferences({ select: (preferences) => preferences.units });
  const { data: childCount } = useGetChildAccounts({ options: { select: countChildren } });
  const defaultMapPreference = useStore((state) => state.defaultMapPreference);
  const { authorized } = useNotificationContext();
  const { someNotificationsEnabled } = useAreAnyNotificationsEnabled();
  // `isPending` covers the time from the press on account deletion until the request settles, and
  // feeds the spinner of that button.
  const { mutate: openFeedbackForm, isPending: isOpeningDeletion } = useGetFeedbackURL();

  // This return has to stay below the hooks above, since React needs the same hooks to run in the
  // same order on each render, with or without details.
  if (!details) return null;

  const { manager, address, companyDetails } = details;
  // Two different blanks are kept apart here. With no preference the map row is left out
  // altogether; with a preference missing from the table, such as 'OTHER', the key is undefined
  // and the row appears with an empty value.
  const mapAppKey = defaultMapPreference ? MAP_APP_NAMES[defaultMapPreference] : undefined;

  // A row without `onPress`, like the phone number, is drawn by `SettingsItem` as a plain box
  // without a chevron. Notifications read as enabled when at least one setting is on and the
  // context is authorised as well; either one alone reads as disabled.
  return (
    <Screen as="ScrollView" testID="my_settings.screen">
      <Stack space="24px">
        <Header>{I18n.t('account_menu.my_settings')}</Header>
        <Box>
          <SettingsItem
            testID="my_settings.name"
            title={I18n.t('my_settings.options.name')}
            label={fullName(details)}
            onPress={() => navigation.navigate('MySettingsUpdateName')}
          />
          <SettingsItem
            testID="my_settings.phone"
            title={I18n.t('my_settings.options.phone')}
            label={details.phoneNumber}
          />
          <SettingsItem
            testID="my_settings.email"
            title={I18n.t('my_settings.options.email')}
            label={details.email ?? ''}
            onPress={() => navigation.navigate('MySettingsUpdateEmail')}
          />
          {manager ? (
            <SettingsItem
              testID="my_settings.home_address"
              title={I18n.t('my_settings.options.home_address')}
              label={homeAddress(address)}
              onPress={() => profileNavigation.navigate('MyHomeAddress')}
            />
          ) : null}
          {manager ? (
            <SettingsItem
              testID="my_settings.company_details"
              title={I18n.t('my_settings.options.company_invoicing_details')}
              label={companyDetails?.legalCompanyName ?? ''}
              onPress={() => profileNavigation.navigate('MyCompanyDetails')}
            />
          ) : null}
          <SettingsItem
            testID="my_settings.language"
            title={I18n.t('my_settings.options.language')}
            label={I18n.t(languageNameKey(I18n.locale))}
            onPress={() => navigation.navigate('DefaultLanguage')}
          />
          {manager ? (
            <SettingsItem
              testID="my_settings.users"
              title={I18n.t('my_settings.options.users')}
              label={childCount ?? 0}
              onPress={() => profileNavigation.navigate('MyUsers')}
            />
          ) : null}
          <SettingsItem
            testID="my_settings.units"
            title={I18n.t('my_settings.options.units')}
            label={I18n.t(
              units === 'km' ? 'my_settings.edit_units.kilometers' : 'my_settings.edit_units.miles',
            )}
            onPress={() => navigation.navigate('DefaultUnits')}
          />
          <SettingsItem
            testID="my_settings.notifications"
            title={I18n.t('my_settings.notifications.label')}
            label={I18n.t(
              someNotificationsEnabled && authorized ? 'shared.enabled' : 'shared.disabled',
            )}
            onPress={() => profileNavigation.navigate('MyNotifications')}
          />
          {defaultMapPreference ? (
            <SettingsItem
              testID="my_settings.default_map"
              title={I18n.t('my_settings.edit_default_map.title')}
              label={mapAppKey ? I18n.t(mapAppKey) : ''}
              onPress={() => navigation.navigate('DefaultMapApp')}
            />
          ) : null}
        </Box>
        <Stack space="8px">
          <LinkButton
            testID="my_settings.change_password"
            label={I18n.t('my_settings.options.password_settings')}
            icon="key"
            onPress={() => navigation.navigate('ChangePassword')}
          />
          <LinkButton
            testID="my_settings.delete_account"
            label={I18n.t('my_settings.options.delete_account')}
            icon="trash-can"
            isLoading={isOpeningDeletion}
            onPress={() => openFeedbackForm({ type: 'ACCOUNT_DELETION' })}
          />
        </Stack>
      </Stack>
    </Screen>
  );
}
