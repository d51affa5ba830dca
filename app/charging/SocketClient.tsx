import { useEffect } from 'react';

import { sessionSocket } from './sessionSocket';

/** Keeps the live-session socket running for the app's whole life. It draws nothing. */
export const SocketClient = () => {
  useEffect(() => sessionSocket.subscribe(), []);
  return null;
};
