import { type CountryData } from '#/core/utils';
import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';
import { useMainNavigation } from '#/navigation/accessors';

import { CountryFlag } from './CountryFlag';
import { openCountryPicker } from './openCountryPicker';
import { useShownCountry } from './useShownCountry';

export type PhoneCountryButtonProps = {
  /** A country code, or the empty text to take the phone country. */
  value: string;
  onChange: (country: CountryData) => void;
  testID?: string;
};

/** The flag and calling code in front of a phone-number field. */
export function PhoneCountryButton({
  value,
  onChange,
  testID = 'phone_number_flag',
}: PhoneCountryButtonProps) {
  const navigation = useMainNavigation();
  const shown = useShownCountry(value);
  const label = [shown?.name, shown?.phoneCode].filter(Boolean).join(' ');

  return (
    <UnStyledButton
      testID={testID}
      space="8px"
      borderWidth={1}
      borderColors={['grey-400', 'grey-400', 'grey-400']}
      alignSelf="flex-start"
      borderRadius="15px"
      paddingHorizontal="12px"
      height={48}
      accessibilityLabel={label || undefined}
      onPress={() => openCountryPicker(navigation, value, onChange)}
    >
      {shown ? <CountryFlag code={shown.code} width={25} height={16} /> : null}
      {shown?.phoneCode ? <Text>{shown.phoneCode}</Text> : null}
      <Icon icon="chevron-right" size={16} />
    </UnStyledButton>
  );
}
