import { useLocale } from '#/core/i18n';
import { AlertModal } from '#/design-system/modals';
import { type TranslationKey } from '#/i18n';
import { useMainNavigation } from '#/navigation/accessors';
import { AnimatedModalContainer } from '#/navigation/wrappers';

export type MessageAlertProps = {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
  testID: string;
};

/** A centred card with one button, which goes back. */
export function MessageAlert({ titleKey, messageKey, testID }: MessageAlertProps) {
  const { I18n } = useLocale();
  const navigation = useMainNavigation();
  return (
    <AnimatedModalContainer centered testID={testID}>
      <AlertModal
        title={I18n.t(titleKey)}
        message={I18n.t(messageKey)}
        action={navigation.goBack}
        testID={`${testID}.alert`}
      />
    </AnimatedModalContainer>
  );
}
