import { useEffect, useState } from 'react';

import { device } from '#/platform/device';

/** The device's web user agent, or undefined until the device has answered. */
export function useGetUserAgent(): string | undefined {
  const [userAgent, setUserAgent] = useState<string | undefined>();
  // Asked again on every drawing, as the agent can change with a system update.
  useEffect(() => {
    let isCurrent = true;
    void device.getUserAgent().then((answer) => {
      if (isCurrent && answer !== undefined) setUserAgent(answer);
    });
    return () => {
      isCurrent = false;
    };
  });
  return userAgent;
}
