const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 30_000;

/**
 * The wait before a connection attempt: none after a connection that opened, then doubling with
 * every attempt that did not open, up to 30 s. One instance serves every reopen of the socket, so a
 * refused token that comes back unchanged cannot make it reconnect in a tight loop.
 */
export function createBackoff() {
  let failedAttempts = 0;
  return {
    nextWaitMs(): number {
      const wait =
        failedAttempts === 0
          ? 0
          : Math.min(FIRST_WAIT_MS * 2 ** (failedAttempts - 1), LONGEST_WAIT_MS);
      failedAttempts += 1;
      return wait;
    },
    opened(): void {
      failedAttempts = 0;
    },
  };
}

export type Backoff = ReturnType<typeof createBackoff>;
