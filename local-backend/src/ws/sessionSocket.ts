import { type IncomingMessage } from 'node:http';
import { type Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import { type VerifiedToken } from '../auth/tokens';

export const SESSION_SOCKET_PATH = '/ws';

export interface SessionSocket {
  /** Takes an HTTP upgrade; refuses it unless it is for this path with a valid ID token. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Open sockets by the `sub` of their user. */
  readonly connections: ReadonlyMap<string, ReadonlySet<WebSocket>>;
  close(): void;
}

const refuse = (socket: Duplex, status: string): void => {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
};

export function createSessionSocket(
  verify: (idToken: string) => VerifiedToken | null,
): SessionSocket {
  const server = new WebSocketServer({ noServer: true });
  const connections = new Map<string, Set<WebSocket>>();

  const handleUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname !== SESSION_SOCKET_PATH) return refuse(socket, '404 Not Found');
    const token = url.searchParams.get('access_token');
    const user = token ? verify(token) : null;
    if (!user) return refuse(socket, '403 Forbidden');

    server.handleUpgrade(request, socket, head, (ws) => {
      const open = connections.get(user.sub) ?? new Set<WebSocket>();
      open.add(ws);
      connections.set(user.sub, open);
      ws.on('close', () => {
        open.delete(ws);
        if (open.size === 0) connections.delete(user.sub);
      });
    });
    return undefined;
  };

  return {
    handleUpgrade,
    connections,
    close: () => {
      for (const client of server.clients) client.terminate();
      server.close();
    },
  };
}
