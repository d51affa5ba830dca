/*
 * Draws the form for a printed charger code and keeps no state of its own. The code, the lookup
 * state and the handlers come from the parent, so a typed digit shows only after onChangeCode has
 * changed the code passed in. The button opens at 5 characters: "1234" keeps it disabled, "12345"
 * enables it.
 */
import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { ChargerCode } from '#/design-system/charger-code';
import { KeyboardBottomPaddingView } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { Header } from '#/navigation/wrappers';

// Printed codes have 5 or 7 digits; the cells take up to 7.
export const MIN_CHARGER_CODE_LENGTH = 5;

export type ChargerCodeEntryProps = {
  code: string;
  onChangeCode: (code: string) => void;
  /**
   * Lets the parent clear a failed lookup, and with it the error text, when the user returns to
   * the field.
   */
  onFocus: () => void;
  onSubmit: () => void;
  isLookingUp: boolean;
  /**
   * False passes an empty error text to the field.
   */
  hasLookupFailed: boolean;
};

/** The printed charger code, typed in by the user. */
export function ChargerCodeEntry({
  code,
  onChangeCode,
  onFocus,
  onSubmit,
  isLookingUp,
  hasLookupFailed,
}: ChargerCodeEntryProps) {
  const { I18n } = useLocale();
  return (
    <Stack space="16px" testID="manual_entry">
      <Header>{I18n.t('charging.charger_code.title')}</Header>
      <Text>{I18n.t('charging.charger_code.desc')}</Text>
      <ChargerCode
        code={code}
        onChangeCode={onChangeCode}
        onFocus={onFocus}
        error={hasLookupFailed ? I18n.t('charging.charger_code.invalid_code') : ''}
        testID="manual_entry_input"
      />
      <Button
        testID="manual_entry_submit"
        disabled={code.length < MIN_CHARGER_CODE_LENGTH}
        isLoading={isLookingUp}
        onPress={onSubmit}
      >
        {I18n.t('shared.buttons.continue')}
      </Button>
      <KeyboardBottomPaddingView />
    </Stack>
  );
}
