import { useLocale } from '#/core/i18n';
import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
import { type ColorToken } from '#/design-system/theme';

import { hasInputError, useTextInputSettings, useTextInputState } from './textInputContext';

export type ClearInputCaretProps = {
  isValid?: boolean;
  onClear?: () => void;
  testID?: string;
};

/** Empties the field; once a field is valid and left, it shows a green check instead. */
export function ClearInputCaret({ isValid = false, onClear, testID }: ClearInputCaretProps) {
  const { I18n } = useLocale();
  const { error, setInputValue } = useTextInputSettings();
  const { inputValue, inputState } = useTextInputState();
  const isEmpty = inputValue.length === 0;
  const showsCheck = inputState === 'unfocussed' && isValid;

  let color: ColorToken = showsCheck ? 'ui-green-400' : 'baseText';
  if (hasInputError(error)) {
    color = 'red-600';
  }

  return (
    <UnStyledButton
      width={28}
      height={28}
      borderRadius="full"
      marginRight="-8px"
      disabled={isEmpty}
      onPress={() => {
        setInputValue('');
        onClear?.();
      }}
      testID={testID ?? 'text_input.clear'}
      accessibilityLabel={I18n.t('shared.buttons.clear')}
    >
      {isEmpty ? null : <Icon icon={showsCheck ? 'check' : 'close'} size={16} color={color} />}
    </UnStyledButton>
  );
}
