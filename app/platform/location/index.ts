import { createLocationService } from './expoLocation';

export * from './types';

export const location = createLocationService({});
