/*
 * Offers the app's languages as an option list and saves the tapped one to the account. The cached
 * preferences pass through selectLocale to give the list its starting mark, and a tap hands the
 * code to the shared save hook. That hook's reply is turned into the tracked event's properties.
 */
import { type Locale, LOCALES, type UserPreferences } from '#/account/contracts';
import { useGetUserPreferences } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { OptionList } from '#/design-system/selection/OptionList';
import { type TranslationKey } from '#/i18n';
import { Header } from '#/navigation/wrappers';

import { useSavePreference } from './useSavePreference';

const SCREEN_PADDING = '24px';

// Each language is named in its own tongue, in every dictionary.
const LANGUAGES: readonly { code: Locale; name: TranslationKey }[] = [
  { code: 'de', name: 'my_settings.edit_language.german' },
  { code: 'en', name: 'my_settings.edit_language.english' },
  { code: 'fr', name: 'my_settings.edit_language.french' },
  { code: 'nl', name: 'my_settings.edit_language.dutch' },
  { code: 'da', name: 'my_settings.edit_language.danish' },
];

/**
 * The list is widened to plain strings because includes on a list of Locale would not accept an
 * arbitrary string.
 */
const isLocale = (code: string): code is Locale => (LOCALES as readonly string[]).includes(code);

/**
 * A stored code the app does not know marks English: 'da' stays 'da', while 'pt' gives 'en'. Only
 * the mark changes; nothing is written back.
 */
const selectLocale = ({ locale }: UserPreferences): Locale => (isLocale(locale) ? locale : 'en');

/**
 * The app's language, kept with the account. The translator switches when the refreshed
 * preferences arrive, not on the write's reply.
 */
export function DefaultLanguage() {
  const { I18n } = useLocale();
  const { data: locale } = useGetUserPreferences({ select: selectLocale });
  const save = useSavePreference({
    // Built from the reply, so the event reports the language the back end returned rather than
    // the one tapped.
    describe: (reply) => ({ language: reply.locale }),
    shouldCloseAfterEvent: true,
  });

  return (
    <Screen testID="default_language.screen">
      <Stack space="24px">
        <Header>{I18n.t('my_settings.edit_language.language')}</Header>
        <OptionList
          initialValue={locale}
          bleed={SCREEN_PADDING}
          onSelected={(code) => save({ locale: code as Locale })}
        >
          {LANGUAGES.map(({ code, name }) => (
            <OptionList.Item key={code} id={code} testID={`default_language.option.${code}`}>
              {I18n.t(name)}
            </OptionList.Item>
          ))}
        </OptionList>
      </Stack>
    </Screen>
  );
}
