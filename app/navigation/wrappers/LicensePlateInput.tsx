import {
  LicensePlateInput as LicensePlateInputView,
  type LicensePlateInputProps as LicensePlateInputViewProps,
} from '#/design-system/license-plate/LicensePlateInput';

import { useCountryPicker } from './useCountryPicker';

export type LicensePlateInputProps = Omit<
  LicensePlateInputViewProps,
  'onPressCountry' | 'phoneLocale'
>;

/** The plate field with its country button wired to the picker. */
export function LicensePlateInput(props: LicensePlateInputProps) {
  const { setPlateCountry } = props;
  const { phoneLocale, openPicker } = useCountryPicker(props.plateCountry, (country) =>
    setPlateCountry(country.code),
  );
  return <LicensePlateInputView onPressCountry={openPicker} phoneLocale={phoneLocale} {...props} />;
}
