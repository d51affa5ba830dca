import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { type Size, type View, WORLD_SIZE } from './projection';

type MapGridProps = { view: View; size: Size; color: string };

/** Faint lines fixed to the world, so that a pan or a zoom shows without tiles. */
export const MapGrid = memo(function MapGrid({ view, size, color }: MapGridProps) {
  // Half a tile of the current zoom level: between 128 and 256 points apart.
  const cell = (WORLD_SIZE / 2) * 2 ** (view.zoom - Math.floor(view.zoom));
  const scale = 2 ** view.zoom;
  const offsetX = (((size.width / 2 - view.center.x * scale) % cell) + cell) % cell;
  const offsetY = (((size.height / 2 - view.center.y * scale) % cell) + cell) % cell;
  // Three views wide and high, so that a pan, which only shifts the drawing, shows no edge.
  const { width, height } = size;
  const xs: number[] = [];
  for (let x = offsetX - Math.ceil(width / cell) * cell; x <= 2 * width; x += cell) xs.push(x);
  const ys: number[] = [];
  for (let y = offsetY - Math.ceil(height / cell) * cell; y <= 2 * height; y += cell) ys.push(y);
  return (
    <Svg
      width={3 * width}
      height={3 * height}
      viewBox={`${-width} ${-height} ${3 * width} ${3 * height}`}
      style={[styles.canvas, { left: -width, top: -height }]}
      pointerEvents="none"
    >
      {xs.map((x) => (
        <Line
          key={`x${x}`}
          x1={x}
          y1={-height}
          x2={x}
          y2={2 * height}
          stroke={color}
          strokeWidth={1}
        />
      ))}
      {ys.map((y) => (
        <Line
          key={`y${y}`}
          x1={-width}
          y1={y}
          x2={2 * width}
          y2={y}
          stroke={color}
          strokeWidth={1}
        />
      ))}
    </Svg>
  );
});

const styles = StyleSheet.create({ canvas: { position: 'absolute' } });
