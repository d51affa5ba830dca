/*
 * Draws the device position as a blue dot in a white ring, using a marker centred on the
 * coordinate that lets taps through and stacks above markers with a lower zIndex.
 */
import { StyleSheet, View } from 'react-native';

import { type LatLng } from '../types';
import { WebMarker } from './WebMarker';

const DOT = 16;

type UserLocationDotProps = { coordinate: LatLng; testID: string };

export function UserLocationDot({ coordinate, testID }: UserLocationDotProps) {
  return (
    <WebMarker
      coordinate={coordinate}
      anchor={{ x: 0.5, y: 0.5 }}
      zIndex={2_000_000}
      tappable={false}
    >
      <View testID={testID} style={styles.dot} />
    </WebMarker>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    backgroundColor: '#4285f4',
  },
});
