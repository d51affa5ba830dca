import Svg, { Path } from 'react-native-svg';

// Each half of the needle has a half-disc cut out at the pivot, so the halves meet in a ring.
const NORTH = 'M5 0L10 10H0L5 0ZM3.5 10A1.5 1.5 0 0 1 6.5 10H3.5Z';
const SOUTH = 'M0 10H10L5 20L0 10ZM3.5 10A1.5 1.5 0 0 0 6.5 10H3.5Z';

/** The two-tone compass needle: dark half to the north, light half to the south. */
export function CompassIcon() {
  return (
    <Svg width={10} height={20} viewBox="0 0 10 20" fill="none">
      <Path fillRule="evenodd" clipRule="evenodd" d={NORTH} fill="#421700" />
      <Path fillRule="evenodd" clipRule="evenodd" d={SOUTH} fill="#BEAFA7" />
    </Svg>
  );
}
