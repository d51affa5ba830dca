export { QueryProvider } from './QueryProvider';
export { createQueryClient, queryClient } from './queryClient';
export { registerReadDuties, type ReadDuties } from './readDuties';
export { type QueryOptions } from './types';
