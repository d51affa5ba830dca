import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { useInternalTheme } from '#/design-system/theme';

export type LogoProps = SvgProps & {
  /** The drawn height; the width follows the 87 by 12 drawing box. */
  size?: number;
};

const VIEW_WIDTH = 87;
const VIEW_HEIGHT = 12;
const LETTER_STEP = 76 / 6;

// The word mark "KORVANE", one filled outline per letter on an 11 by 12 grid.
const LETTERS = [
  'M0 0H2.4V12H0ZM2.4 5L8 0H11L4.6 6L11 12H8L2.4 7Z',
  'M5.5 0A5.5 6 0 0 1 11 6A5.5 6 0 0 1 0 6A5.5 6 0 0 1 5.5 0ZM5.5 2.4A3.1 3.6 0 0 0 2.4 6A3.1 3.6 0 0 0 8.6 6A3.1 3.6 0 0 0 5.5 2.4Z',
  'M0 0H7A4 3.6 0 0 1 7 7.2H6.2L11 12H8L3.6 7.2H2.4V12H0ZM2.4 2.2H6.8A1.8 1.4 0 0 1 6.8 5H2.4Z',
  'M0 0H2.6L5.5 8.6L8.4 0H11L6.9 12H4.1Z',
  'M4.1 0H6.9L11 12H8.4L7.6 9.4H3.4L2.6 12H0ZM4.1 7.2H6.9L5.5 3Z',
  'M0 0H2.5L8.6 8V0H11V12H8.5L2.4 4V12H0Z',
  'M0 0H11V2.4H2.4V4.8H10V7.2H2.4V9.6H11V12H0Z',
];

/** The maker's word mark of the onboarding card, `size` high. */
export function Logo({ size = 87, ...props }: LogoProps) {
  const { colors } = useInternalTheme();
  return (
    <Svg
      height={size}
      width={(size * VIEW_WIDTH) / VIEW_HEIGHT}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityRole="image"
      {...props}
    >
      {LETTERS.map((outline, index) => (
        <G key={outline} transform={`translate(${index * LETTER_STEP} 0)`}>
          <Path d={outline} fill={colors.baseText} fillRule="evenodd" />
        </G>
      ))}
    </Svg>
  );
}
