import { Map as MaplibreMap, Marker, setWorkerUrl } from 'maplibre-gl';
import { css, worker } from 'maplibre-gl-assets';

import { type LibMap, type MapLibrary } from './library';

// The library's worker and style sheet come inside this chunk (see metro.config.js), so the map
// needs no file beside the bundle and works wherever the app is served from.
let isPrepared = false;
const prepare = () => {
  if (isPrepared) return;
  isPrepared = true;
  setWorkerUrl(URL.createObjectURL(new Blob([worker], { type: 'text/javascript' })));
  const sheet = document.createElement('style');
  sheet.textContent = css;
  document.head.appendChild(sheet);
};

// The library's own types are wider (overloads, more event types) than the narrow shape the map
// view speaks; at run time they are the same objects.
export const mapLibrary: MapLibrary = {
  createMap: (options) => {
    prepare();
    return new MaplibreMap(options) as unknown as LibMap;
  },
  createMarker: (options) => new Marker(options),
  addMarker: (marker, map) => {
    (marker as Marker).addTo(map as unknown as MaplibreMap);
  },
};
