import { Image, StyleSheet } from 'react-native';

import { markerImage } from '#/platform/map';

/** A station of the own network, as the planner draws it. */
export function Korvane() {
  return <Image source={markerImage('korvane_station_default_xl')} style={styles.korvane} />;
}

/** A station of another network. */
export function Other() {
  return <Image source={markerImage('non_korvane_station_s')} style={styles.other} />;
}

const styles = StyleSheet.create({
  korvane: { width: 36, height: 36 },
  other: { width: 24, height: 24 },
});
