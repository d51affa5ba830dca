/**
 * What the cache does after every read of one resource, whoever started it (a reader, a prefetch
 * or an invalidation), so no reader's options can drop it. Registered by the module that owns the
 * resource, under the first member of its keys.
 */
export type ReadDuties = {
  /** The entry's data after a failed read; the cache reports the error first. */
  dataOnError?: (error: unknown) => unknown;
};

const duties = new Map<string, ReadDuties>();

export const registerReadDuties = (resource: string, readDuties: ReadDuties): void => {
  duties.set(resource, readDuties);
};

export const getReadDuties = (queryKey: readonly unknown[]): ReadDuties | undefined =>
  typeof queryKey[0] === 'string' ? duties.get(queryKey[0]) : undefined;
