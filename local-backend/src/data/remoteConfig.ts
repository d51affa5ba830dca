// The map's remote configuration and filter options as a fresh back end serves them; the dev
// control can change each (src/routes/dev.ts).

import type { MapFilterOption, MapIconBreakpoints } from '#/locations/contracts';

export type { MapFilterOption, MapIconBreakpoints };

/** Remote configuration "BANNER_CONFIG". */
export interface BannerConfig {
  enableThirdPartyLocationPromoBanner: boolean;
}

export const DEFAULT_MAP_FILTER_OPTIONS: readonly MapFilterOption[] = [
  { type: 'SPEED' },
  { type: 'CONNECTOR' },
  { type: 'OTHER', config: { allowNonKorvane: true, showOnlyAvailable: true } },
];

/**
 * Icon sizes and operator labels by zoom: small icons and no names far out, names from the city
 * level in (the own network's first), every name close in.
 */
export const DEFAULT_MAP_ICON_BREAKPOINTS: MapIconBreakpoints = {
  '6': {
    AC: { displayName: false, icon: 'XS' },
    DC: { displayName: false, icon: 'XS' },
    KORVANE: { displayName: false, icon: 'XL' },
  },
  '10': {
    AC: { displayName: false, icon: 'XS' },
    DC: { displayName: false, icon: 'S' },
    KORVANE: { displayName: false, icon: 'XL' },
  },
  '13': {
    AC: { displayName: false, icon: 'S' },
    DC: { displayName: false, icon: 'L' },
    KORVANE: { displayName: true, icon: 'XL' },
  },
  '16': {
    AC: { displayName: true, icon: 'S' },
    DC: { displayName: true, icon: 'L' },
    KORVANE: { displayName: true, icon: 'XL' },
  },
  '22': {
    AC: { displayName: true, icon: 'L' },
    DC: { displayName: true, icon: 'XL' },
    KORVANE: { displayName: true, icon: 'XL' },
  },
};

// Off, so a first visit to the map is not interrupted unless a test or a developer asks for it.
export const DEFAULT_BANNER_CONFIG: BannerConfig = { enableThirdPartyLocationPromoBanner: false };
