import { type ReactNode } from 'react';

// Under the test renderer there is no document: a marker is drawn where it stands in the tree.
export const createMarkerElement = (): HTMLElement | undefined => undefined;

export const drawInMarker = (content: ReactNode, _element?: HTMLElement): ReactNode => content;
