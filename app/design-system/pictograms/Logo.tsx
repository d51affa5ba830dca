import { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

const BROWN = '#421700';
const YELLOW = '#FFD913';

export type LogoProps = SvgProps;

/** The brand mark. It has no view box: another size changes the frame, not the drawing's scale. */
export function Logo(props: LogoProps) {
  const clipId = `logo-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={86} height={60} fill="none" {...props}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={85.566} height={60} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={60} height={60} rx={16} fill={BROWN} />
        <Path d="M34.5 7 15 34h13l-3.5 19L45 25H31.5z" fill={YELLOW} />
        <Path d="M66 18.5a16 16 0 0 1 0 23" stroke={BROWN} strokeWidth={5} strokeLinecap="round" />
        <Path d="M75 11a27 27 0 0 1 0 38" stroke={YELLOW} strokeWidth={5} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
