import { useEffect, useState } from 'react';

import { device } from '#/platform/device';

const NOT_ON_IOS = 'Hash is not available on iOS';

/** The app's SMS-retriever hash, asked for once; empty until known. */
export const useGetHash = (): string => {
  const [hash, setHash] = useState('');
  useEffect(() => {
    let isShown = true;
    void device.getSmsRetrieverHash().then((value) => {
      if (isShown) setHash(value ?? NOT_ON_IOS);
    });
    return () => {
      isShown = false;
    };
  }, []);
  return hash;
};
