// The two calls the base map makes of topojson-client, typed for the world-atlas files it reads.
declare module 'topojson-client' {
  import { type FeatureCollection, type MultiLineString } from 'geojson';

  /** A named group of shapes in a topology (world-atlas: "land", "countries"). */
  export interface GeometryCollection {
    type: 'GeometryCollection';
    geometries: unknown[];
  }

  export interface Topology {
    type: 'Topology';
    objects: Record<string, GeometryCollection>;
    arcs: number[][][];
  }

  export function feature(topology: Topology, object: GeometryCollection): FeatureCollection;
  export function mesh(
    topology: Topology,
    object: GeometryCollection,
    filter?: (a: unknown, b: unknown) => boolean,
  ): MultiLineString;
}
