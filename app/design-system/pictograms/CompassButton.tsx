import { View } from 'react-native';

import { CompassIcon } from '#/design-system/icons';
import { UnStyledButton, type UnStyledButtonProps } from '#/design-system/layout';

export type CompassButtonProps = Omit<UnStyledButtonProps, 'children'> & {
  size?: number;
  /** The map's heading in degrees; the needle turns the other way so it keeps pointing north. */
  rotation: number;
};

export function CompassButton({ size = 20, rotation, ...props }: CompassButtonProps) {
  return (
    <UnStyledButton width={2 * size} height={2 * size} borderRadius="full" {...props}>
      <View testID="compass.needle" style={{ transform: [{ rotate: `${-rotation}deg` }] }}>
        <CompassIcon />
      </View>
    </UnStyledButton>
  );
}
