import { memo, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import { type PolylineProps } from '../types';
import { LineRegistryContext, useMapSurface } from './mapContext';
import { project, toScreen } from './projection';

/**
 * A line of the browser's map, drawn in a box around its points. Taps reach it through the map,
 * which finds the top tappable line near the finger, so the box lets every touch through.
 */
export const WebPolyline = memo(function Polyline(props: PolylineProps) {
  const {
    coordinates,
    strokeWidth = 1,
    strokeColor = '#000000',
    lineJoin = 'round',
    lineCap = 'round',
    zIndex = 0,
    testID,
    accessibilityLabel,
  } = props;
  const { view, size } = useMapSurface('Polyline');
  const registry = useContext(LineRegistryContext);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (!registry) return undefined;
    const key = Symbol('line');
    registry.set(key, () => {
      const line = latest.current;
      if (!line.tappable || !line.onPress) return null;
      return {
        coordinates: line.coordinates,
        strokeWidth: line.strokeWidth ?? 1,
        zIndex: line.zIndex ?? 0,
        onPress: line.onPress,
      };
    });
    return () => {
      registry.delete(key);
    };
  }, [registry]);

  if (coordinates.length < 2) return null;
  const points = coordinates.map((c) => toScreen(view, size, project(c)));
  const pad = strokeWidth / 2 + 1;
  const left = Math.min(...points.map((p) => p.x)) - pad;
  const top = Math.min(...points.map((p) => p.y)) - pad;
  const width = Math.max(...points.map((p) => p.x)) + pad - left;
  const height = Math.max(...points.map((p) => p.y)) + pad - top;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
      style={{ position: 'absolute', left, top, width, height, zIndex }}
    >
      <Svg width={width} height={height}>
        <SvgPolyline
          points={points.map((p) => `${p.x - left},${p.y - top}`).join(' ')}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin={lineJoin}
          strokeLinecap={lineCap}
        />
      </Svg>
    </View>
  );
});
