import { useCallback, useState } from 'react';

type Refetch = () => Promise<unknown>;

/** Pull-to-refresh state: on until every refresh has ended, off at once when one fails. */
export const useRefetchByUser = (refetch: Refetch | readonly Refetch[]) => {
  const [isRefetchingByUser, setIsRefetchingByUser] = useState(false);

  const refetchByUser = useCallback(async () => {
    setIsRefetchingByUser(true);
    const operations = Array.isArray(refetch) ? refetch : [refetch as Refetch];
    try {
      await Promise.all(operations.map((op) => op()));
    } finally {
      setIsRefetchingByUser(false);
    }
  }, [refetch]);

  return { isRefetchingByUser, refetchByUser };
};
