import { type DimensionValue } from 'react-native';

// The band's animation loads with the first shining button (see drawnLibraries).

export type ShineEffectProps = {
  height: DimensionValue;
  width?: number;
  isSlow?: boolean;
};

/** A glossy band that sweeps across the top-left of its parent, again and again. */
export function ShineEffect(props: ShineEffectProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first draw on purpose
  const { ShineBand } = require('./ShineBand') as typeof import('./ShineBand');
  return <ShineBand {...props} />;
}
