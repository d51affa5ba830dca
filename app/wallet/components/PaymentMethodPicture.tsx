import { Image, type ImageResizeMode } from 'react-native';

import { Icon } from '#/design-system/icons';
import { paymentMethodImageUrl } from '#/wallet/paymentMethodDisplay';

export type PaymentMethodPictureProps = {
  /** The provider's brand code; without one the blank card stands in. */
  brand?: string | null;
  width: number;
  height: number;
  resizeMode: ImageResizeMode;
  borderRadius?: number;
};

/** A payment method's brand icon, fetched from the icons' address, or a blank card. */
export function PaymentMethodPicture({
  brand,
  width,
  height,
  resizeMode,
  borderRadius,
}: PaymentMethodPictureProps) {
  if (!brand) {
    return <Icon icon="credit-card-blank" size={20} testID="payment_method.blank_card" />;
  }
  return (
    <Image
      source={{ uri: paymentMethodImageUrl(brand) }}
      style={{ width, height, borderRadius }}
      resizeMode={resizeMode}
      testID="payment_method.brand_icon"
      accessibilityIgnoresInvertColors
    />
  );
}
