import { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

const SHADOW_COLOR = 'rgb(0,0,0)';
const SHADOW_OPACITY = 0.1;

export type ShadowPiece = { left: number; width: number; lowered: number; distance: number };

/** Where the three pieces lie: the gap between the long ones frames the charge button. */
export const shadowPieces = (windowWidth: number): ShadowPiece[] => {
  const half = windowWidth / 2;
  return [
    { left: 0, width: half - 40, lowered: 20, distance: 40 },
    { left: half - 10, width: 20, lowered: 0, distance: 45 },
    { left: half + 40, width: half - 40, lowered: 20, distance: 40 },
  ];
};

const REACH = Math.max(...shadowPieces(0).map(({ distance }) => distance));
const DEPTH = Math.max(...shadowPieces(0).map(({ lowered }) => lowered));

/**
 * Soft shadows cast upwards from the top edge of the tab bar: each piece fades out over its
 * distance above its edge and around its two ends. What falls below the bar's top edge is hidden
 * by the bar itself.
 */
export function TabBarShadow() {
  const { width } = useWindowDimensions();
  const id = useId().replace(/:/g, '');
  return (
    <View style={styles.edge} pointerEvents="none">
      <Svg width={width} height={REACH + DEPTH} style={styles.surface}>
        <Defs>
          <LinearGradient id={`${id}-band`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={SHADOW_COLOR} stopOpacity={0} />
            <Stop offset="1" stopColor={SHADOW_COLOR} stopOpacity={SHADOW_OPACITY} />
          </LinearGradient>
          {shadowPieces(width).map(({ left, width: pieceWidth, lowered, distance }, index) => {
            const edge = REACH + lowered;
            return [left, left + pieceWidth].map((x, end) => (
              <RadialGradient
                key={`${index}-${end}`}
                id={`${id}-corner-${index}-${end}`}
                cx={x}
                cy={edge}
                r={distance}
                gradientUnits="userSpaceOnUse"
              >
                <Stop offset="0" stopColor={SHADOW_COLOR} stopOpacity={SHADOW_OPACITY} />
                <Stop offset="1" stopColor={SHADOW_COLOR} stopOpacity={0} />
              </RadialGradient>
            ));
          })}
        </Defs>
        {shadowPieces(width).map(({ left, width: pieceWidth, lowered, distance }, index) => {
          const edge = REACH + lowered;
          const right = left + pieceWidth;
          return [
            <Rect
              key={`band-${index}`}
              x={left}
              y={edge - distance}
              width={pieceWidth}
              height={distance}
              fill={`url(#${id}-band)`}
            />,
            <Path
              key={`left-${index}`}
              d={`M${left} ${edge}H${left - distance}A${distance} ${distance} 0 0 1 ${left} ${edge - distance}Z`}
              fill={`url(#${id}-corner-${index}-0)`}
            />,
            <Path
              key={`right-${index}`}
              d={`M${right} ${edge}V${edge - distance}A${distance} ${distance} 0 0 1 ${right + distance} ${edge}Z`}
              fill={`url(#${id}-corner-${index}-1)`}
            />,
          ];
        })}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { height: 0, width: '100%' },
  surface: { position: 'absolute', top: -REACH, left: 0 },
});
