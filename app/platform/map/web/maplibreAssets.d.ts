// Written by metro.config.js from maplibre-gl's files: its worker and its style sheet as text.
declare module 'maplibre-gl-assets' {
  export const worker: string;
  export const css: string;
}
