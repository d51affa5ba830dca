export * from './keys';
export * from './map';
export * from './mapConfig';
export * from './stations';
