import { useId } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { useResolveColorToken } from '#/design-system/theme';

import { ConnectorDrawing } from './ConnectorDrawing';
import { acShape, ccsShape, chademoShape } from './connectorShapes';

// The large pictograms are drawn in grey-900 as a fixed colour: they sit on fixed grey tiles.
const LARGE_COLOR = '#00121D';
// Outlines of the small members are thickened so they read at 18 to 24 points, and the drawing
// is shrunk a little so the thicker outlines stay inside the view box.
const SMALL_STROKE_SCALE = 1.3;
const SMALL_FILL = 0.94;

/** Scale and centring of a large shape inside a small view box. */
function fitSmall(shape: { width: number; height: number }, viewWidth: number, viewHeight: number) {
  const scale = Math.min(viewWidth / shape.width, viewHeight / shape.height) * SMALL_FILL;
  return {
    scale,
    offset: {
      x: (viewWidth - shape.width * scale) / 2,
      y: (viewHeight - shape.height * scale) / 2,
    },
  };
}

const AC_SMALL_FIT = fitSmall(acShape, 21, 18);
const CCS_SMALL_FIT = fitSmall(ccsShape, 18, 24);
const CHADEMO_SMALL_FIT = fitSmall(chademoShape, 18, 18);

const useClipId = (name: string) => `${name}-${useId().replace(/:/g, '')}`;

export function AC() {
  return (
    <Svg width={54} height={46} viewBox="0 0 54 46" fill="none">
      <ConnectorDrawing shape={acShape} color={LARGE_COLOR} />
    </Svg>
  );
}

export function CCS() {
  const clipId = useClipId('ccs');
  return (
    <Svg width={40} height={53} viewBox="0 0 40 53" fill="none">
      <ConnectorDrawing
        shape={ccsShape}
        color={LARGE_COLOR}
        clip={{ width: 39.6, height: 52.8, id: clipId }}
      />
    </Svg>
  );
}

export function Chademo() {
  const clipId = useClipId('chademo');
  return (
    <Svg width={46} height={46} viewBox="0 0 46 46" fill="none">
      <ConnectorDrawing
        shape={chademoShape}
        color={LARGE_COLOR}
        clip={{ width: 45.6, height: 45.6, id: clipId }}
      />
    </Svg>
  );
}

export type SmallPictogramProps = SvgProps;

function useSmallColor(): string {
  const resolve = useResolveColorToken();
  return resolve('brown-bean-500') ?? LARGE_COLOR;
}

export function ACSmall(props: SmallPictogramProps) {
  const color = useSmallColor();
  return (
    <Svg width={24} height={24} viewBox="0 0 21 18" fill="none" {...props}>
      <ConnectorDrawing
        shape={acShape}
        color={color}
        {...AC_SMALL_FIT}
        strokeScale={SMALL_STROKE_SCALE}
      />
    </Svg>
  );
}

export function CCSSmall(props: SmallPictogramProps) {
  const color = useSmallColor();
  return (
    <Svg width={24} height={24} viewBox="0 0 18 24" fill="none" {...props}>
      <ConnectorDrawing
        shape={ccsShape}
        color={color}
        {...CCS_SMALL_FIT}
        strokeScale={SMALL_STROKE_SCALE}
      />
    </Svg>
  );
}

export function ChademoSmall(props: SmallPictogramProps) {
  const color = useSmallColor();
  return (
    <Svg width={24} height={24} viewBox="0 0 18 18" fill="none" {...props}>
      <ConnectorDrawing
        shape={chademoShape}
        color={color}
        {...CHADEMO_SMALL_FIT}
        strokeScale={SMALL_STROKE_SCALE}
      />
    </Svg>
  );
}
