import { type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** The element the library moves; React draws the marker into it. */
export const createMarkerElement = (): HTMLElement | undefined => document.createElement('div');

export const drawInMarker = (content: ReactNode, element: HTMLElement | undefined): ReactNode =>
  element ? createPortal(content, element) : null;
