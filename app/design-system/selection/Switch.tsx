import { Platform, Switch as RNSwitch, type SwitchProps as RNSwitchProps } from 'react-native';

import { useInternalTheme } from '#/design-system/theme';

export type SwitchProps = RNSwitchProps;

/** The platform switch in the theme's colours; callers may still override any of them. */
export function Switch({ disabled, ...props }: SwitchProps) {
  const { colors } = useInternalTheme();
  const off = disabled ? colors['grey-300'] : colors['grey-500'];
  const on = disabled ? colors['grey-300'] : colors['ui-green-400'];
  const thumb = colors['grey-100'];
  // The browser build colours the thumb of a switched-on switch from a prop of its own.
  const webColors = Platform.OS === 'web' ? { activeThumbColor: thumb, activeTrackColor: on } : {};
  return (
    <RNSwitch
      disabled={disabled}
      trackColor={{ true: on, false: off }}
      ios_backgroundColor={off}
      thumbColor={thumb}
      accessibilityRole="switch"
      {...webColors}
      {...props}
    />
  );
}
