import { installedAppDevice } from './installedApp';
import { type DeviceService } from './types';

export * from './types';

export const device: DeviceService = installedAppDevice('Android');
