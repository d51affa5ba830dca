export { QueryProvider } from './QueryProvider';
export { createQueryClient, queryClient } from './queryClient';
