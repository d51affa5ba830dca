import { StyleSheet, View } from 'react-native';

import { type LatLng } from '../types';
import { useMapSurface } from './mapContext';
import { project, toScreen } from './projection';

const DOT = 16;

type UserLocationDotProps = { coordinate: LatLng; testID: string };

export function UserLocationDot({ coordinate, testID }: UserLocationDotProps) {
  const { view, size } = useMapSurface('UserLocationDot');
  const { x, y } = toScreen(view, size, project(coordinate));
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[styles.dot, { left: x - DOT / 2, top: y - DOT / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#4285f4',
    zIndex: 2_000_000,
  },
});
