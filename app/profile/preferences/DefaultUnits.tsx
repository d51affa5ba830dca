/*
 * Offers miles and kilometres and saves the tapped unit to the account. The cached preferences
 * pass through selectUnits to give the list its starting mark, and a tap goes to the shared save
 * hook, which describes the change to analytics from the reply.
 */
import { type Units, UNITS, type UserPreferences } from '#/account/contracts';
import { useGetUserPreferences } from '#/account/queries';
import { useLocale } from '#/core/i18n';
import { Stack } from '#/design-system/layout';
import { Screen } from '#/design-system/screen';
import { OptionList } from '#/design-system/selection/OptionList';
import { type TranslationKey } from '#/i18n';
import { Header } from '#/navigation/wrappers';

import { useSavePreference } from './useSavePreference';

const UNIT_OPTIONS: readonly { code: Units; name: TranslationKey }[] = [
  { code: 'mil', name: 'my_settings.edit_units.miles' },
  { code: 'km', name: 'my_settings.edit_units.kilometers' },
];

/**
 * Narrows a stored string to Units. The cast widens the list, since includes would otherwise
 * accept only values already typed as Units.
 */
const isUnits = (code: string): code is Units => (UNITS as readonly string[]).includes(code);

/**
 * A unit outside UNITS is shown as 'km', while 'mil' stays 'mil'. The stored record itself is left
 * as it is.
 */
const selectUnits = ({ units }: UserPreferences): Units => (isUnits(units) ? units : 'km');

/** The distance unit, kept with the account; every distance follows the refreshed preference. */
export function DefaultUnits() {
  const { I18n } = useLocale();
  const { data: units } = useGetUserPreferences({ select: selectUnits });
  const save = useSavePreference({
    // The tracked unit is the one in the reply, not the one tapped.
    describe: (reply) => ({ units: reply.units }),
    shouldCloseAfterEvent: true,
  });

  return (
    <Screen testID="default_units.screen">
      <Stack space="24px">
        <Header>{I18n.t('my_settings.edit_units.units')}</Header>
        <OptionList initialValue={units} onSelected={(code) => save({ units: code as Units })}>
          {UNIT_OPTIONS.map(({ code, name }) => (
            <OptionList.Item key={code} id={code} testID={`default_units.option.${code}`}>
              {I18n.t(name)}
            </OptionList.Item>
          ))}
        </OptionList>
      </Stack>
    </Screen>
  );
}
