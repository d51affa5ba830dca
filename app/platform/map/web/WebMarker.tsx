import { memo, useCallback, useState } from 'react';
import {
  Image,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { MARKER_IMAGES } from '../markerImages';
import { type MarkerProps, type Point } from '../types';
import { useMapSurface } from './mapContext';
import { project, type Size, toScreen } from './projection';

/** Google's default: the bottom centre of the picture sits on the coordinate. */
const DEFAULT_ANCHOR: Point = { x: 0.5, y: 1 };
/** Markers always lie over lines, whatever their z-order, as on the phones. */
export const MARKER_LAYER = 1_000_000;

/**
 * A marker of the browser's map. It is drawn north up like the map, so `flat` changes nothing
 * here; `tracksViewChanges` is the phones' concern.
 */
export const WebMarker = memo(function Marker({
  coordinate,
  image,
  children,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  rotation = 0,
  tappable = true,
  onPress,
  identifier,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  const { view, size } = useMapSurface('Marker');
  const picture = image ? MARKER_IMAGES[image] : null;
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setMeasured((last) =>
      last?.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  }, []);

  const box = picture ?? measured ?? { width: 0, height: 0 };
  const point = toScreen(view, size, project(coordinate));
  const position: ViewStyle = {
    position: 'absolute',
    left: point.x - anchor.x * box.width,
    top: point.y - anchor.y * box.height,
    zIndex: MARKER_LAYER + zIndex,
    transform: rotation ? [{ rotate: `${rotation}deg` }] : undefined,
    transformOrigin: `${anchor.x * 100}% ${anchor.y * 100}%`,
  };
  const content = picture ? (
    <Image source={picture.source} style={{ width: picture.width, height: picture.height }} />
  ) : (
    <View style={[styles.content, style]} onLayout={onLayout}>
      {children}
    </View>
  );

  if (!tappable) {
    return (
      <View
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        pointerEvents="none"
        style={position}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={position}
      onPress={() =>
        onPress?.({ nativeEvent: { id: identifier ?? '', action: 'marker-press', coordinate } })
      }
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // Sized by its children, not stretched by the absolute wrapper.
  content: { alignSelf: 'flex-start' },
});
