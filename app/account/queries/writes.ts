import {
  type QueryClient,
  type QueryKey,
  useMutation,
  type UseMutationOptions,
  useQueryClient,
} from '@tanstack/react-query';

/** Caller options of an account write; the request belongs to the accessor. */
export type WriteOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables, unknown>,
  'mutationFn' | 'mutationKey'
>;

/**
 * How a write refreshes what it changed once it has settled: `inTurn` waits for each key to be read
 * again before the next, and the write completes only after the last; `inBackground` starts them
 * in order and completes at once.
 */
export type Refresh = { inTurn: readonly QueryKey[] } | { inBackground: readonly QueryKey[] };

export const refreshKeys = async (queryClient: QueryClient, refresh: Refresh): Promise<void> => {
  if ('inTurn' in refresh) {
    for (const queryKey of refresh.inTurn) await queryClient.invalidateQueries({ queryKey });
  } else {
    for (const queryKey of refresh.inBackground) void queryClient.invalidateQueries({ queryKey });
  }
};

type AccountWrite<TData, TVariables> = {
  mutationFn: (variables: TVariables) => Promise<TData>;
  refresh: Refresh;
  /** Runs before the request, ahead of the caller's own `onMutate`. */
  prepare?: (variables: TVariables, queryClient: QueryClient) => Promise<void>;
  options?: WriteOptions<TData, TVariables>;
};

/**
 * One write to the account. Its refresh runs after failures as after successes, and before the
 * caller's own `onSettled`, which adds to it and can never drop it.
 */
export const useAccountWrite = <TData, TVariables>({
  mutationFn,
  refresh,
  prepare,
  options,
}: AccountWrite<TData, TVariables>) => {
  const queryClient = useQueryClient();
  return useMutation<TData, Error, TVariables, unknown>({
    ...options,
    mutationFn,
    onMutate: async (variables, context) => {
      if (prepare) await prepare(variables, queryClient);
      return options?.onMutate?.(variables, context);
    },
    onSettled: async (...args) => {
      await refreshKeys(queryClient, refresh);
      return options?.onSettled?.(...args);
    },
  });
};
