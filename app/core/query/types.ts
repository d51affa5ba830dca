import { type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

/**
 * Caller options of a cached read; key and read function belong to the accessor. Accessors whose
 * keys are typed tuples pass the key type, so option callbacks see the entry as it is.
 */
export type QueryOptions<TData, TSelected = TData, TQueryKey extends QueryKey = QueryKey> = Omit<
  UseQueryOptions<TData, Error, TSelected, TQueryKey>,
  'queryKey' | 'queryFn'
>;
