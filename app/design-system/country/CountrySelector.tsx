import { useEffect, useRef } from 'react';

import { type CountryData } from '#/core/utils';
import { Icon } from '#/design-system/icons';
import { UnStyledButton, type UnStyledButtonProps } from '#/design-system/layout';

import { CountryFlag } from './CountryFlag';
import { useShownCountry } from './useShownCountry';

export type CountrySelectorProps = Omit<
  UnStyledButtonProps,
  'onPress' | 'onChange' | 'children'
> & {
  /** A country code, or the empty text to take the phone country. */
  value: string;
  onChange: (code: string) => void;
  /** Opens the country picker; the pick comes back to the caller through `onChange`. */
  onPress: () => void;
  /** The phone's country, shown while `value` is empty. */
  phoneLocale?: Pick<CountryData, 'code'>;
};

// The Swiss flag is square.
const flagSize = (code: string) =>
  code === 'CH' ? { width: 16, height: 16 } : { width: 25, height: 16 };

export function CountrySelector({
  value,
  onChange,
  onPress,
  phoneLocale,
  ...props
}: CountrySelectorProps) {
  const shown = useShownCountry(value, phoneLocale);
  const hasReported = useRef(false);

  // Once per mount the form learns the country it shows, so an empty field takes the phone's.
  useEffect(() => {
    if (shown && !hasReported.current) {
      hasReported.current = true;
      onChange(shown.code);
    }
  }, [shown, onChange]);

  return (
    <UnStyledButton
      space="8px"
      borderWidth={1}
      borderColors={['grey-400', 'grey-400', 'grey-400']}
      alignSelf="flex-start"
      borderRadius="15px"
      padding="12px"
      accessibilityLabel={shown?.name ?? shown?.code}
      testID="country_selector"
      onPress={onPress}
      {...props}
    >
      {shown ? (
        <CountryFlag code={shown.code} resizeMode="cover" {...flagSize(shown.code)} />
      ) : null}
      <Icon icon="chevron-right" size={16} />
    </UnStyledButton>
  );
}
