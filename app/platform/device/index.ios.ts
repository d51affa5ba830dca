import { installedAppDevice } from './installedApp';
import { type DeviceService } from './types';

export * from './types';

// iOS has no SMS retriever.
export const device: DeviceService = installedAppDevice('iOS', async () => null);
