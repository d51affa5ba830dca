/*
 * Draws a line as a GeoJSON source and a layer that share one id, and registers it in the map's
 * shared list so that taps and stacking can find it. The layer exists only while the style is
 * loaded; later changes of props update it in place. The effects depend on their order: register,
 * add the layer, update it, then sort all the lines.
 */
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import Svg, { Polyline as SvgPolyline } from 'react-native-svg';

import { type LatLng, type PolylineProps } from '../types';
import { type LineFeature, type LibMap } from './library';
import { useMapContext } from './mapContext';

/**
 * Counts lines across all maps on the page; each new one takes its id and its place in the order
 * from it.
 */
let added = 0;

const featureOf = (coordinates: LatLng[]): LineFeature => ({
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'LineString',
    coordinates: coordinates.map((c) => [c.longitude, c.latitude]),
  },
});

/** Puts the lines' layers in their order, later ones on top, all above the base map. */
const orderLines = (map: LibMap, lines: ReturnType<typeof useMapContext>['lines']) => {
  // Sorts by zIndex, then by age: (0, 3), (1, 1), (0, 2) becomes (0, 2), (0, 3), (1, 1).
  const sorted = [...lines.entries()].sort(([, a], [, b]) => {
    const [za, na] = a.order();
    const [zb, nb] = b.order();
    return za - zb || na - nb;
  });
  // Moving a layer without naming another puts it on top, so going upwards leaves the last one
  // highest. Lines whose layer isn't added yet are skipped.
  for (const [id] of sorted) if (map.getLayer(id)) map.moveLayer(id);
};

/**
 * A line of the browser's map: a line layer of the library. Taps reach it through the map, which
 * asks the library for the top tappable line under the finger. An invisible trace of it stays in
 * the page, so it can be found by its testID and label.
 */
export const WebPolyline = memo(function Polyline(props: PolylineProps) {
  const {
    coordinates,
    strokeWidth = 1,
    strokeColor = '#000000',
    lineJoin = 'round',
    lineCap = 'round',
    zIndex = 0,
  } = props;
  const { map, hasStyle, lines } = useMapContext('Polyline');
  const [id] = useState(() => `korvane-line-${(added += 1)}`);
  // Runs right after the initializer above, so it holds the same number as the id.
  const [addedAt] = useState(() => added);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    // Both are functions over the latest props, so the map sees the current zIndex and handler
    // without a new registration.
    lines.set(id, {
      order: () => [latest.current.zIndex ?? 0, addedAt],
      target: () => {
        const line = latest.current;
        return line.tappable && line.onPress
          ? { coordinates: line.coordinates, onPress: line.onPress }
          : null;
      },
    });
    return () => {
      lines.delete(id);
    };
  }, [lines, id, addedAt]);

  useEffect(() => {
    if (!hasStyle) return undefined;
    // The source must exist before the layer that names it. Props are read through the ref, so a
    // new colour or path doesn't rebuild the layer.
    map.addSource(id, { type: 'geojson', data: featureOf(latest.current.coordinates) });
    const line = latest.current;
    map.addLayer({
      id,
      type: 'line',
      source: id,
      layout: { 'line-join': line.lineJoin ?? 'round', 'line-cap': line.lineCap ?? 'round' },
      paint: { 'line-color': line.strokeColor ?? '#000000', 'line-width': line.strokeWidth ?? 1 },
    });
    return () => {
      // The layer goes first, because a source still in use can't be removed.
      if (map.getLayer(id)) map.removeLayer(id);
      if (map.getSource(id)) map.removeSource(id);
    };
  }, [map, hasStyle, id]);

  useEffect(() => {
    const source = hasStyle ? map.getSource(id) : undefined;
    (source as { setData?: (data: LineFeature) => void } | undefined)?.setData?.(
      featureOf(coordinates),
    );
  }, [map, hasStyle, id, coordinates]);
  useEffect(() => {
    if (!hasStyle || !map.getLayer(id)) return;
    map.setPaintProperty(id, 'line-color', strokeColor);
    map.setPaintProperty(id, 'line-width', strokeWidth);
    map.setLayoutProperty(id, 'line-join', lineJoin);
    map.setLayoutProperty(id, 'line-cap', lineCap);
  }, [map, hasStyle, id, strokeColor, strokeWidth, lineJoin, lineCap]);
  useEffect(() => {
    if (hasStyle) orderLines(map, lines);
  }, [map, hasStyle, lines, zIndex]);

  return <LineTrace {...props} map={map} />;
});

type LineTraceProps = PolylineProps & { map: LibMap };

/** The line's place on the screen, drawn again when a move ends. */
function LineTrace({
  map,
  coordinates,
  strokeWidth = 1,
  zIndex = 0,
  testID,
  accessibilityLabel,
}: LineTraceProps) {
  // The camera isn't React state, so the counter only forces a render in which the points are
  // projected again.
  const [, setMoves] = useState(0);
  useEffect(() => {
    const redraw = () => setMoves((count) => count + 1);
    map.on('moveend', redraw);
    map.on('resize', redraw);
    return () => {
      map.off('moveend', redraw);
      map.off('resize', redraw);
    };
  }, [map]);
  if (coordinates.length < 2) return null;
  const points = coordinates.map((c) => map.project([c.longitude, c.latitude]));
  // Leaves room for half the stroke and one point more. With a stroke of 4 the pad is 3, so points
  // from x 10 to 50 give left 7 and width 46.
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
      style={{ position: 'absolute', left, top, width, height, zIndex, opacity: 0 }}
    >
      <Svg width={width} height={height}>
        <SvgPolyline
          points={points.map((p) => `${p.x - left},${p.y - top}`).join(' ')}
          fill="none"
          stroke="#000000"
          strokeWidth={strokeWidth}
        />
      </Svg>
    </View>
  );
}
