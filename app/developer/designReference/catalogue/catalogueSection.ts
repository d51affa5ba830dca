import type { ReactElement } from 'react';

/** A titled group of cards; every entry draws its own card. */
export type CatalogueSection = { title: string; data: ReactElement[] };
