import {
  CountrySelector as CountrySelectorView,
  type CountrySelectorProps as CountrySelectorViewProps,
} from '#/design-system/country';

import { useCountryPicker } from './useCountryPicker';

export type CountrySelectorProps = Omit<CountrySelectorViewProps, 'onPress' | 'phoneLocale'>;

/** The flag button of a country field; it opens the picker and reports the picked code. */
export function CountrySelector({ value, onChange, ...props }: CountrySelectorProps) {
  const { phoneLocale, openPicker } = useCountryPicker(value, (country) => onChange(country.code));
  return (
    <CountrySelectorView
      value={value}
      onChange={onChange}
      onPress={openPicker}
      phoneLocale={phoneLocale}
      {...props}
    />
  );
}
