// The browser map's base map, offline: Natural Earth's land and borders (the world-atlas
// package) and the towns the stations are named after as labelled places, as a MapLibre style
// with GeoJSON sources. Read once, on first use.

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { type FeatureCollection, type Geometry, type MultiLineString } from 'geojson';
import { feature, mesh, type Topology } from 'topojson-client';

import { SITES } from './stations';

export const BASE_MAP_LAYERS = ['land', 'borders', 'places'] as const;
export type BaseMapLayer = (typeof BASE_MAP_LAYERS)[number];

export const BASE_MAP_COLORS = { water: '#aad3df', land: '#f2efe9', border: '#9e9cab' } as const;

const require = createRequire(import.meta.url);
const readTopology = (name: string): Topology =>
  JSON.parse(readFileSync(require.resolve(`world-atlas/${name}`), 'utf8')) as Topology;

const build: Record<BaseMapLayer, () => FeatureCollection | MultiLineString> = {
  land: () => {
    const topology = readTopology('land-50m.json');
    return feature(topology, topology.objects.land);
  },
  // Borders between two countries only: the coast is the land's edge already.
  borders: () => {
    const topology = readTopology('countries-50m.json');
    return mesh(topology, topology.objects.countries, (a, b) => a !== b);
  },
  places: () => {
    const towns = new Map<string, { latitude: number; longitude: number }>();
    for (const site of SITES) if (!towns.has(site.place)) towns.set(site.place, site);
    return {
      type: 'FeatureCollection',
      features: [...towns].map(([name, { latitude, longitude }]) => ({
        type: 'Feature',
        properties: { name },
        geometry: { type: 'Point', coordinates: [longitude, latitude] } satisfies Geometry,
      })),
    };
  },
};

const cache = new Map<BaseMapLayer, string>();

/** One source's GeoJSON, as text. */
export const baseMapData = (layer: BaseMapLayer): string => {
  let text = cache.get(layer);
  if (text === undefined) {
    text = JSON.stringify(build[layer]());
    cache.set(layer, text);
  }
  return text;
};

/** The style, its sources at `origin`. No glyphs: the library draws the names in a local font. */
export const baseMapStyle = (origin: string) => ({
  version: 8,
  name: 'Korvane local base map',
  sources: Object.fromEntries(
    BASE_MAP_LAYERS.map((layer) => [
      layer,
      {
        type: 'geojson',
        data: `${origin}/map/${layer}.geojson`,
        attribution: 'Natural Earth',
      },
    ]),
  ),
  layers: [
    { id: 'water', type: 'background', paint: { 'background-color': BASE_MAP_COLORS.water } },
    { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': BASE_MAP_COLORS.land } },
    {
      id: 'borders',
      type: 'line',
      source: 'borders',
      paint: { 'line-color': BASE_MAP_COLORS.border, 'line-width': 1, 'line-dasharray': [3, 2] },
    },
    {
      id: 'places',
      type: 'circle',
      source: 'places',
      minzoom: 6,
      paint: { 'circle-radius': 2.5, 'circle-color': '#6b7280' },
    },
    {
      id: 'place-names',
      type: 'symbol',
      source: 'places',
      minzoom: 6,
      layout: {
        'text-field': ['get', 'name'],
        'text-font': ['sans-serif'],
        'text-size': 12,
        'text-anchor': 'top',
        'text-offset': [0, 0.6],
      },
      paint: { 'text-color': '#374151', 'text-halo-color': '#ffffff', 'text-halo-width': 1.2 },
    },
  ],
});
