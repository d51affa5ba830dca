import { type CountryData } from '#/core/utils';
import { Icon } from '#/design-system/icons';
import { UnStyledButton } from '#/design-system/layout';
import { Text } from '#/design-system/text';

import { CountryFlag } from './CountryFlag';
import { useShownCountry } from './useShownCountry';

export type PhoneCountryButtonProps = {
  /** A country code, or the empty text to take the phone country. */
  value: string;
  /** Opens the country picker; the caller hands the pick to its form. */
  onPress: () => void;
  /** The phone's country, shown while `value` is empty. */
  phoneLocale?: Pick<CountryData, 'code'>;
  testID?: string;
};

/** The flag and calling code in front of a phone-number field. */
export function PhoneCountryButton({
  value,
  onPress,
  phoneLocale,
  testID = 'phone_number_flag',
}: PhoneCountryButtonProps) {
  const shown = useShownCountry(value, phoneLocale);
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
      onPress={onPress}
    >
      {shown ? <CountryFlag code={shown.code} width={25} height={16} /> : null}
      {shown?.phoneCode ? <Text>{shown.phoneCode}</Text> : null}
      <Icon icon="chevron-right" size={16} />
    </UnStyledButton>
  );
}
