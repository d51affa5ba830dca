/*
 * Draws a battery from three SVG rectangles, the outline, the terminal and the charge bar, in the
 * theme's base text colour. Caller props are spread last on the Svg, so they override its
 * defaults.
 */
import Svg, { Rect, type SvgProps } from 'react-native-svg';

import { useResolveColorToken } from '#/design-system/theme';

export type BatteryIconProps = SvgProps & { batteryLevel: number };

// The bar is 17 units long when full.
const FULL_WIDTH = 17;

/** A small battery filled to the level, in percent. */
export function BatteryIcon({ batteryLevel, ...props }: BatteryIconProps) {
  const resolveColor = useResolveColorToken();
  const color = resolveColor('baseText');
  // Levels outside 0 to 100 are clamped to keep the bar inside the outline: 50 gives 8.5 units,
  // 130 gives 17.
  const level = Math.min(Math.max(batteryLevel, 0), 100);
  return (
    <Svg width={22} height={9} viewBox="0 0 22 9" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={19.5} height={8} rx={1.5} stroke={color} />
      <Rect x={20.5} y={3} width={1.5} height={3} rx={0.5} fill={color} />
      <Rect
        testID="battery_icon.level"
        x={2}
        y={2}
        width={(FULL_WIDTH * level) / 100}
        height={5}
        rx={1}
        fill={color}
      />
    </Svg>
  );
}
