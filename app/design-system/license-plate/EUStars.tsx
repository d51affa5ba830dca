import Svg, { Path, type SvgProps } from 'react-native-svg';

const STAR_COLOR = '#FFD913';
const CENTER = { x: 9.5, y: 9 };
const RING_RADIUS = 6.6;
const STAR_OUTER = 1.45;
const STAR_INNER = 0.58;

function starPath(cx: number, cy: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? STAR_OUTER : STAR_INNER;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(3)} ${(cy + radius * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${points.join('L')}z`;
}

// Twelve stars on a ring, each upright, as on the European band of a plate.
const STARS_PATH = Array.from({ length: 12 }, (_, index) => {
  const angle = (index * Math.PI) / 6;
  return starPath(
    CENTER.x + RING_RADIUS * Math.sin(angle),
    CENTER.y - RING_RADIUS * Math.cos(angle),
  );
}).join('');

export type EUStarsProps = SvgProps;

export function EUStars(props: EUStarsProps) {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" fill="none" {...props}>
      <Path d={STARS_PATH} fill={STAR_COLOR} />
    </Svg>
  );
}
