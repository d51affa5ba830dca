export * from './directions';
export * from './languages';
export * from './placeDetails';
export { decodePolyLine } from './polyline';
export * from './reverseGeocode';
export * from './suggestions';
