import { useLocale } from '#/core/i18n';
import { Button } from '#/design-system/button';
import { CallToAction, InfoText } from '#/design-system/content';
import { Stack } from '#/design-system/layout';
import { Header, Markdown } from '#/navigation/wrappers';

export type AddPaymentWallProps = {
  isChildAccount: boolean;
  /** Closes the sheet and opens the adding of a payment method. */
  onAddPaymentMethod: () => void;
};

/** A session needs a way to pay; a child user's is the parent's to add. */
export function AddPaymentWall({ isChildAccount, onAddPaymentMethod }: AddPaymentWallProps) {
  const { I18n } = useLocale();
  return (
    <Stack space="16px" testID="payment_wall">
      <Header size="32px">{I18n.t('registration_wall.charge.add_a_payment_method')}</Header>
      <CallToAction
        image="payment"
        button={
          isChildAccount ? null : (
            <Button icon="plus" onPress={onAddPaymentMethod} testID="add_payment_method_button">
              {I18n.t('registration_wall.buttons.add_payment_method')}
            </Button>
          )
        }
      >
        {isChildAccount ? (
          <InfoText>
            <Markdown>{I18n.t('registration_wall.charge.add_a_parent_payment_method')}</Markdown>
          </InfoText>
        ) : null}
      </CallToAction>
    </Stack>
  );
}
