import Svg, { Path, type SvgProps } from 'react-native-svg';

import { type ColorValue, useResolveColorToken } from '#/design-system/theme';

export type KorvaneIconProps = Omit<SvgProps, 'color'> & {
  size?: number;
  color?: ColorValue;
};

const VIEW_WIDTH = 30;
const VIEW_HEIGHT = 12;

// The brand mark: a "K" whose arms run on into a forward bolt.
const MARK =
  'M0 0H4V4.6L8.6 0H13.6L7.8 5.8L13.8 12H8.7L4 7.1V12H0V0Z' +
  'M15.5 0H22L19.6 4.4H26.2L30 6L17.4 12L19.8 7.4H13.9L15.5 0Z';

export function KorvaneIcon({ size = 30, color = 'baseText', ...props }: KorvaneIconProps) {
  const resolveColor = useResolveColorToken();
  return (
    <Svg
      width={size}
      height={(size * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      fill="none"
      {...props}
    >
      <Path d={MARK} fill={resolveColor(color)} />
    </Svg>
  );
}
