export { AppInit } from './AppInit';
export { startApp } from './startApp';
export { wireApp } from './wiring';
