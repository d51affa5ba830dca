import { type UseQueryOptions } from '@tanstack/react-query';

/** Caller options of a cached read; key and read function belong to the accessor. */
export type QueryOptions<TData, TSelected = TData> = Omit<
  UseQueryOptions<TData, Error, TSelected>,
  'queryKey' | 'queryFn'
>;
