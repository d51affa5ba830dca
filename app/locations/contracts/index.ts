export * from './filters';
export * from './map';
export * from './nearest';
export * from './places';
export * from './search';
export * from './stations';
