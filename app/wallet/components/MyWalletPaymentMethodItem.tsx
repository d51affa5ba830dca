import { type PaymentMethod } from '#/account/contracts';
import { useLocale } from '#/core/i18n';
import { Box } from '#/design-system/box';
import { StatusLabel } from '#/design-system/content';
import { Icon } from '#/design-system/icons';
import { Row, Stack, UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useTabProfileNavigation } from '#/navigation/accessors';

import { PaymentMethodPicture } from './PaymentMethodPicture';

export type MyWalletPaymentMethodItemProps = {
  id: PaymentMethod['id'];
  /** The provider's brand code, for a method the provider holds. */
  icon?: string;
  text: string;
  isDefault: boolean;
};

/** One payment method of the wallet; opens its details. */
export function MyWalletPaymentMethodItem({
  id,
  icon,
  text,
  isDefault,
}: MyWalletPaymentMethodItemProps) {
  const { I18n } = useLocale();
  const navigation = useTabProfileNavigation();
  return (
    <UnStyledButton
      accessibilityRole="button"
      alignHorizontal="left"
      paddingVertical="8px"
      onPress={() => navigation.navigate('MyPaymentMethodDetails', { paymentId: id })}
      testID={`my_wallet.payment_method.${String(id)}`}
    >
      <Stack space="8px" width="100%">
        <Row space="12px">
          <Box width={25} height={16} alignItems="center" justifyContent="center">
            <PaymentMethodPicture brand={icon} width={25} height={16} resizeMode="cover" />
          </Box>
          <Text variant="body-sm" flex={1}>
            {text}
          </Text>
          <Icon icon="chevron-right" size={16} />
        </Row>
        {isDefault ? (
          <Row>
            <StatusLabel backgroundColor="ui-green-200">
              {I18n.t('my_settings.payment_methods.default_payment_method')}
            </StatusLabel>
          </Row>
        ) : null}
      </Stack>
    </UnStyledButton>
  );
}
