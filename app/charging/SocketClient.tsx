/**
 * Mount point of the live-session socket, for the app's whole life. It draws nothing; the socket
 * service itself arrives with the charging flow.
 */
export const SocketClient = () => null;
