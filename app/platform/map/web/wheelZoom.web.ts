import { type RefObject, useEffect, useRef } from 'react';
import { type View } from 'react-native';

import { type WheelZoom } from './wheelZoom';

export type { WheelZoom } from './wheelZoom';

/** Zooms on the mouse wheel; react-native-web's views pass no wheel events, so listen on the node. */
export const useWheelZoom = (
  target: RefObject<View | null>,
  onWheel: (wheel: WheelZoom) => void,
): void => {
  const handler = useRef(onWheel);
  useEffect(() => {
    handler.current = onWheel;
  });
  useEffect(() => {
    // react-native-web's views are their DOM nodes.
    const node = target.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const listener = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      handler.current({
        point: { x: event.clientX - rect.left, y: event.clientY - rect.top },
        deltaY: event.deltaY,
      });
    };
    // Not passive: the page must not scroll while the map zooms.
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target]);
};
