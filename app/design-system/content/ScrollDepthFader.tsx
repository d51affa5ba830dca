import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const FADE = ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'] as const;

/** Fades the 80 points of scrolling content above a fixed footer into white. */
export function ScrollDepthFader() {
  return (
    <LinearGradient
      colors={FADE}
      locations={[0, 0.85]}
      pointerEvents="none"
      style={styles.fader}
      testID="scroll_depth_fader"
    />
  );
}

const styles = StyleSheet.create({
  fader: { position: 'absolute', left: 0, right: 0, top: -80, height: 80 },
});
