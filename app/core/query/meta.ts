import '@tanstack/react-query';

/** Per-query handlers that the cache runs after its central error report. */
export type AppQueryMeta = {
  /** The entry's data after a failed read (the read's error is still reported first). */
  dataOnError?: () => unknown;
  /** Runs after every successful read of the entry. */
  onSuccess?: (data: unknown) => void;
};

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: AppQueryMeta;
  }
}
