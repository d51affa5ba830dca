/*
 * Places React content on the map through a marker of the library. The DOM element and the marker
 * are created once per component; separate effects then pass on position, offset, alignment and
 * stacking, so a change in one leaves the others alone. The content is drawn into that element.
 * Children have to be laid out before their offset is known, while a registry picture brings its
 * size along.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { MARKER_IMAGES } from '../markerImages';
import { type MarkerProps, type Point } from '../types';
import { useMapContext } from './mapContext';
import { mapLibrary } from './mapLibrary';
import { createMarkerElement, drawInMarker } from './markerHost';

/** Google's default: the bottom centre of the picture sits on the coordinate. */
const DEFAULT_ANCHOR: Point = { x: 0.5, y: 1 };

type Size = { width: number; height: number };

/**
 * A marker of the browser's map: the library places and moves its element, React draws the
 * picture or the children into it. `tracksViewChanges` is the phones' concern.
 */
export const WebMarker = memo(function Marker({
  coordinate,
  image,
  children,
  anchor = DEFAULT_ANCHOR,
  zIndex = 0,
  flat = false,
  rotation = 0,
  tappable = true,
  onPress,
  identifier,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
}: MarkerProps) {
  const { map } = useMapContext('Marker');
  const picture = image ? MARKER_IMAGES[image] : null;
  const [element] = useState(createMarkerElement);
  // The position is set before the effect below adds the marker to the map. With the top-left
  // corner as the library's anchor, the offset alone decides which point sits on the coordinate.
  const [marker] = useState(() => {
    const created = mapLibrary.createMarker({ element, anchor: 'top-left' });
    created.setLngLat([coordinate.longitude, coordinate.latitude]);
    return created;
  });
  const [measured, setMeasured] = useState<Size | null>(null);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Returning the old object for an unchanged size lets React skip another render.
    setMeasured((last) =>
      last?.width === layout.width && last.height === layout.height
        ? last
        : { width: layout.width, height: layout.height },
    );
  }, []);

  useEffect(() => {
    mapLibrary.addMarker(marker, map);
    return () => {
      marker.remove();
    };
  }, [map, marker]);
  // Compared as numbers, so a new coordinate object with the same values doesn't move the marker.
  const { latitude, longitude } = coordinate;
  useEffect(() => {
    marker.setLngLat([longitude, latitude]);
  }, [marker, latitude, longitude]);
  const box = picture ?? measured;
  // A picture 40 wide and 50 high with the default anchor gives -20 and -50. Subtracting from 0
  // keeps an empty offset at 0 instead of -0, which a dependency check would see as a change.
  const dx = 0 - anchor.x * (box?.width ?? 0);
  const dy = 0 - anchor.y * (box?.height ?? 0);
  useEffect(() => {
    marker.setOffset([dx, dy]);
  }, [marker, dx, dy]);
  useEffect(() => {
    const alignment = flat ? 'map' : 'viewport';
    marker.setRotationAlignment(alignment);
    marker.setPitchAlignment(alignment);
  }, [marker, flat]);
  useEffect(() => {
    if (!element) return;
    element.style.zIndex = String(zIndex);
    // An untappable marker lets taps through to the map.
    element.style.pointerEvents = tappable ? 'auto' : 'none';
    // Hidden until a view marker is measured, so it never shows off its anchor.
    element.style.visibility = box ? 'visible' : 'hidden';
  }, [element, zIndex, tappable, box]);

  // Turns about the anchor, so the point on the coordinate stays put: the default anchor gives
  // "50% 100%". It goes on the inner view because the library writes its own transform on the
  // element.
  const turn = rotation
    ? {
        transform: [{ rotate: `${rotation}deg` }],
        transformOrigin: `${anchor.x * 100}% ${anchor.y * 100}%`,
      }
    : null;
  const content = picture ? (
    <Image source={picture.source} style={{ width: picture.width, height: picture.height }} />
  ) : (
    <View style={[styles.content, style]} onLayout={onLayout}>
      {children}
    </View>
  );
  const drawn = !tappable ? (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
      style={[styles.content, turn]}
    >
      {content}
    </View>
  ) : (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={[styles.content, turn]}
      onPress={() =>
        onPress?.({ nativeEvent: { id: identifier ?? '', action: 'marker-press', coordinate } })
      }
    >
      {content}
    </Pressable>
  );
  return drawInMarker(drawn, element);
});

const styles = StyleSheet.create({
  // Sized by its children.
  content: { alignSelf: 'flex-start' },
});
