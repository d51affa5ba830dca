import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

const SHADOW = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)'] as const;

type ShadowPiece = { left: number; width: number; lowered: number; distance: number };

/** Where the three pieces lie: the gap between the long ones frames the charge button. */
export const shadowPieces = (windowWidth: number): ShadowPiece[] => {
  const half = windowWidth / 2;
  return [
    { left: 0, width: half - 40, lowered: 20, distance: 40 },
    { left: half - 10, width: 20, lowered: 0, distance: 45 },
    { left: half + 40, width: half - 40, lowered: 20, distance: 40 },
  ];
};

/** Soft shadows cast upwards from the top edge of the tab bar. */
export function TabBarShadow() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.edge} pointerEvents="none">
      {shadowPieces(width).map(({ left, width: pieceWidth, lowered, distance }) => (
        // Each piece fades out over its distance above the edge it is cast from.
        <LinearGradient
          key={left}
          colors={SHADOW}
          style={[
            styles.piece,
            { left, width: pieceWidth, top: lowered - distance, height: distance },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { height: 0, width: '100%' },
  piece: { position: 'absolute' },
});
