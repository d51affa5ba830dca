import { useLocale } from '#/core/i18n';
import { IconButton } from '#/design-system/pictograms';

export type PasswordVisibilityButtonProps = {
  isShown: boolean;
  onToggle: () => void;
  testID: string;
};

/** The eye at the end of a password field: shows or hides what was typed. */
export function PasswordVisibilityButton({
  isShown,
  onToggle,
  testID,
}: PasswordVisibilityButtonProps) {
  const { I18n } = useLocale();
  return (
    <IconButton
      icon={isShown ? 'eye' : 'eye-slash'}
      size={16}
      marginRight="-8px"
      accessibilityRole="switch"
      accessibilityLabel={I18n.t('form.password')}
      accessibilityState={{ checked: isShown }}
      testID={testID}
      onPress={onToggle}
    />
  );
}
