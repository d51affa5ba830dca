import { Platform, Pressable } from 'react-native';

import { settings, isStaging } from '#/core/config/settings';
import { useLocale } from '#/core/i18n';
import { openURL, useGetFeedbackURL } from '#/core/links';
import { Menu } from '#/design-system/content';
import { KorvaneIcon } from '#/design-system/icons';
import { Row, Stack } from '#/design-system/layout';
import { IconButton } from '#/design-system/pictograms';
import { Screen } from '#/design-system/screen';
import { Text } from '#/design-system/text';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { device } from '#/platform/device';

import { SOCIAL_ACCOUNTS } from './socialAccounts';
import { versionLine } from './versionLine';

const distributionLabel = () =>
  Platform.select({
    android: settings.androidDistribution,
    ios: settings.iosDistribution,
    default: '',
  });

/** The last tab: contact, company pages, legal texts, social accounts and the version line. */
export function More() {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  const { mutate: openFeedbackForm } = useGetFeedbackURL();
  const version = (
    <Text variant="body-sm" testID="more.version">
      {versionLine({
        appVersion: device.appVersion,
        buildNumber: device.buildNumber,
        distribution: distributionLabel(),
      })}
    </Text>
  );

  const openPage = (urlKey: TranslationKey, buttonName: string) =>
    void openURL({ url: I18n.t(urlKey), buttonName });

  return (
    <Screen as="ScrollView" testID="more.screen">
      <Stack space="32px">
        <Stack space="24px">
          <Menu>
            <Menu.Item
              testID="button_whatsapp"
              icon={['fab', 'whatsapp']}
              onPress={() => openPage('external_urls.whatsapp', 'support')}
            >
              {I18n.t('more_menu.contact_us_with_whatsapp')}
            </Menu.Item>
            <Menu.Item
              testID="button_feedback"
              icon="message-pen"
              onPress={() => openFeedbackForm({ type: 'APP' })}
            >
              {I18n.t('more_menu.pages.feedback')}
            </Menu.Item>
            <Menu.Item
              testID="button_faq"
              icon="messages-question"
              onPress={() => openPage('external_urls.support', 'support')}
            >
              {I18n.t('more_menu.pages.support')}
            </Menu.Item>
            <Menu.Item
              testID="button_about"
              icon={<KorvaneIcon size={20} />}
              onPress={() => openPage('external_urls.about', 'about_korvane')}
            >
              {I18n.t('more_menu.pages.about_korvane')}
            </Menu.Item>
            <Menu.Item
              testID="button_invest"
              icon="sack-dollar"
              onPress={() => openPage('external_urls.invest', 'invest')}
            >
              {I18n.t('more_menu.pages.invest')}
            </Menu.Item>
            <Menu.Item
              testID="button_jobs"
              icon="briefcase"
              onPress={() => openPage('external_urls.jobs', 'jobs')}
            >
              {I18n.t('more_menu.pages.jobs')}
            </Menu.Item>
          </Menu>
          <Menu>
            <Menu.Item
              testID="button_terms_and_conditions"
              icon="file-lines"
              onPress={() => openPage('external_urls.terms_and_cond', 'terms_and_conditions')}
            >
              {I18n.t('more_menu.legal.terms_and_cond')}
            </Menu.Item>
            <Menu.Item
              testID="button_privacy_policy"
              icon="user-shield"
              onPress={() => openPage('external_urls.privacy_policy', 'privacy_policy')}
            >
              {I18n.t('more_menu.legal.privacy_policy')}
            </Menu.Item>
          </Menu>
        </Stack>
        <Stack space="20px">
          <Text variant="body-lg" weight="extraBold">
            {I18n.t('more_menu.social_media.follow_us')}
          </Text>
          <Row alignHorizontal="justify">
            {SOCIAL_ACCOUNTS.map(({ testID, icon, buttonName, url }) => (
              <IconButton
                key={testID}
                testID={testID}
                icon={['fab', icon]}
                accessibilityLabel={buttonName}
                onPress={() => void openURL({ url, buttonName, useNativeBrowser: true })}
              />
            ))}
          </Row>
          {isStaging() ? (
            // The browser's text has no long press; a pressable around it has one everywhere.
            <Pressable
              onLongPress={() => navigation.navigate('DeveloperOptions')}
              accessibilityRole="text"
            >
              {version}
            </Pressable>
          ) : (
            version
          )}
        </Stack>
      </Stack>
    </Screen>
  );
}
