import { Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { useInternalTheme } from '#/design-system/theme';

export type SwitchProps = RNSwitchProps;

/** The platform switch in the theme's colours; callers may still override any of them. */
export function Switch({ disabled, ...props }: SwitchProps) {
  const { colors } = useInternalTheme();
  const off = disabled ? colors['grey-300'] : colors['grey-500'];
  return (
    <RNSwitch
      disabled={disabled}
      trackColor={{ true: disabled ? colors['grey-300'] : colors['ui-green-400'], false: off }}
      ios_backgroundColor={off}
      thumbColor={colors['grey-100']}
      accessibilityRole="switch"
      {...props}
    />
  );
}
