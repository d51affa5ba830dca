import {
  FontAwesomeIcon,
  type Props as FontAwesomeProps,
} from '@fortawesome/react-native-fontawesome';
import { View } from 'react-native';

import { type ColorValue, useResolveColorToken } from '#/design-system/theme';

import type { IconName } from './registry';
import { resolveIcon } from './resolveIcon';

export type IconProps = Omit<FontAwesomeProps, 'icon' | 'color' | 'size'> & {
  icon: IconName;
  size?: number;
  color?: ColorValue;
};

export function Icon({ icon, size = 20, color = 'baseText', testID, ...props }: IconProps) {
  const resolveColor = useResolveColorToken();
  const definition = resolveIcon(icon);
  // A name the registry lacks draws nothing rather than failing the screen.
  if (!definition) {
    return null;
  }
  const drawing = (
    <FontAwesomeIcon {...props} icon={definition} size={size} color={resolveColor(color)} />
  );
  // The icon library drops test identifiers, so a frame of the icon's own size carries it.
  return testID ? (
    <View testID={testID} pointerEvents="none" style={{ width: size, height: size }}>
      {drawing}
    </View>
  ) : (
    drawing
  );
}
