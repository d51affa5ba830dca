import { type IncomingMessage } from 'node:http';
import { type Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { AutochargeMessage, MeterValue } from '#/charging/contracts';

import { type VerifiedToken } from '../auth/tokens';

export const SESSION_SOCKET_PATH = '/ws';

/** A frame the back end pushes; the app sends nothing over the socket. */
export type SessionFrame =
  { type: 'METER_VALUE'; data: MeterValue } | { type: 'AUTOCHARGE'; data: AutochargeMessage };

export interface SessionSocket {
  /** Takes an HTTP upgrade; refuses it unless it is for this path with a valid ID token. */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void;
  /** Open sockets by the `sub` of their user. */
  readonly connections: ReadonlyMap<string, ReadonlySet<WebSocket>>;
  /** Sends the frame, as JSON text, to every open socket of the user; gives how many got it. */
  send(sub: string, frame: SessionFrame): number;
  /** Cuts the user's sockets (every user's without one) as a lost network would; gives the count. */
  drop(sub?: string): number;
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
        if (open.size === 0 && connections.get(user.sub) === open) connections.delete(user.sub);
      });
    });
    return undefined;
  };

  const send = (sub: string, frame: SessionFrame): number => {
    const text = JSON.stringify(frame);
    let sent = 0;
    for (const ws of connections.get(sub) ?? []) {
      if (ws.readyState !== ws.OPEN) continue;
      ws.send(text);
      sent += 1;
    }
    return sent;
  };

  const drop = (sub?: string): number => {
    const dropped = sub === undefined ? [...server.clients] : [...(connections.get(sub) ?? [])];
    for (const ws of dropped) ws.terminate();
    return dropped.length;
  };

  return {
    handleUpgrade,
    connections,
    send,
    drop,
    close: () => {
      for (const client of server.clients) client.terminate();
      server.close();
    },
  };
}
