import { type CountryData } from '#/core/utils';
import {
  PhoneCountryButton as PhoneCountryButtonView,
  type PhoneCountryButtonProps as PhoneCountryButtonViewProps,
} from '#/design-system/country';

import { useCountryPicker } from './useCountryPicker';

export type PhoneCountryButtonProps = Omit<
  PhoneCountryButtonViewProps,
  'onPress' | 'phoneLocale'
> & {
  onChange: (country: CountryData) => void;
};

/** The flag and calling code before a phone-number field; it reports the whole picked country. */
export function PhoneCountryButton({ value, onChange, ...props }: PhoneCountryButtonProps) {
  const { phoneLocale, openPicker } = useCountryPicker(value, onChange);
  return (
    <PhoneCountryButtonView
      value={value}
      onPress={openPicker}
      phoneLocale={phoneLocale}
      {...props}
    />
  );
}
