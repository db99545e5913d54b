/*
 * Serves the simulator's real-time hub, which speaks the SignalR JSON protocol over WebSockets. A
 * client first posts to the negotiate route and gets a one-time connection token, then opens a
 * socket with it, and finally sends a handshake record; pushes reach it only after that. The
 * pending map links the first two steps and the connections set holds the open sockets. Changes
 * announced on the simulator state are filtered for each connection's user before they are sent.
 * Closing the hub also detaches it from the state's events.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type https from 'node:https';
import type { Duplex } from 'node:stream';
import express, { type Request, type Response, type Router } from 'express';
import { type RawData, WebSocketServer, type WebSocket } from 'ws';
import type { SimLogger } from '../logging';
import { ServicePrefixes } from '../settings';
import type { DeviceChange, SimState } from '../state';
import {
  closeFrame,
  frame,
  invocationFrame,
  MessageType,
  parseHandshake,
  PingFrame,
  splitFrames,
} from './protocol';

export const HubPath = `${ServicePrefixes.cloud}/signalr`;
/**
 * Half the 30 seconds a SignalR client by default waits for server traffic before it gives up, so
 * one late ping does not break the connection.
 */
export const HubPingIntervalMs = 15000;
/** A negotiated connection token that is not used within this time is forgotten. */
const PendingLifetimeMs = 60000;

/**
 * What negotiation remembers until the socket opens, keyed by the connection token; expires is in
 * epoch milliseconds.
 */
interface PendingConnection {
  userId: string;
  connectionId: string;
  expires: number;
}

export interface HubConnectionInfo {
  connectionId: string;
  userId: string;
}

/**
 * An open socket. Until handshaken is true it gets no events and has no pingTimer.
 */
interface LiveConnection extends HubConnectionInfo {
  socket: WebSocket;
  handshaken: boolean;
  pingTimer?: NodeJS.Timeout;
}

/** How negotiation is refused while a test asks for it. */
export interface NegotiationRefusal {
  status: number;
  /** Refusals left; undefined refuses until told otherwise. */
  remaining?: number;
}

/** The bearer token of a hub request: the Authorization header, else the `access_token` query. */
export function tokenOfRequest(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  // An empty bearer value falls through to the query, which browser clients need because they
  // cannot set headers on a WebSocket.
  if (typeof header === 'string' && header.startsWith('Bearer ')) {
    const token = header.slice('Bearer '.length).trim();
    if (token) return token;
  }
  // The request URL holds only path and query, so a base is needed to parse it; its host plays no
  // part in the result.
  const url = new URL(req.url ?? '/', 'https://hub.invalid');
  return url.searchParams.get('access_token') || undefined;
}

/**
 * The cloud's real-time hub: every changed device and plate is pushed as a "DeviceEvent" to the
 * connections of the users who see that place, holding only what each of them may see.
 */
export class DeviceEventHub {
  private readonly pending = new Map<string, PendingConnection>();
  private readonly connections = new Set<LiveConnection>();
  private readonly sockets = new WebSocketServer({ noServer: true });
  private refusal: NegotiationRefusal | undefined;
  /**
   * Kept as a field so that close() can unsubscribe the very function the constructor subscribed.
   */
  private readonly changeListener = (change: DeviceChange) => this.onChange(change);
  private readonly upgradeListener = (req: IncomingMessage, socket: Duplex, head: Buffer) =>
    this.onUpgrade(req, socket, head);
  /**
   * Counts every negotiate request, refused ones included.
   */
  negotiations = 0;

  constructor(
    private readonly state: SimState,
    private readonly logger: SimLogger,
  ) {
    state.events.on('change', this.changeListener);
  }

  /** The negotiate route; mount before any catch-all. */
  router(): Router {
    const router = express.Router();
    router.post(`${HubPath}/negotiate`, (req: Request, res: Response) => this.negotiate(req, res));
    return router;
  }

  /** Takes over WebSocket upgrades of the hub path on the simulator's server. */
  attach(server: https.Server): void {
    server.on('upgrade', this.upgradeListener);
  }

  /**
   * The object is kept by reference and negotiate() counts its remaining down; a new call replaces
   * the earlier refusal, and undefined lifts it.
   */
  refuseNegotiation(refusal: NegotiationRefusal | undefined): void {
    this.refusal = refusal;
  }

  listConnections(): HubConnectionInfo[] {
    return [...this.connections]
      .filter((connection) => connection.handshaken)
      .map(({ connectionId, userId }) => ({ connectionId, userId }));
  }

  /** Sends one "DeviceEvent" argument as it stands (text or any value) to the users' connections. */
  pushRaw(argument: unknown, userId?: string): number {
    let sent = 0;
    for (const connection of this.connections) {
      if (!connection.handshaken || (userId !== undefined && connection.userId !== userId)) continue;
      // Unlike onChange(), this does not stringify the argument, so a text that is not JSON
      // reaches the client unchanged.
      connection.socket.send(invocationFrame('DeviceEvent', [argument]));
      sent += 1;
    }
    return sent;
  }

  /** A restart of the cloud: its sessions forgotten (of one user when given), the connections closed. */
  restart(keepRefreshTokens: boolean, userId?: string): void {
    this.state.forgetSessions(keepRefreshTokens, userId);
    if (userId === undefined) this.pending.clear();
    this.drop(userId, 'The server restarted.');
  }

  /** Closes the connections (of one user when given) with a close message. */
  drop(userId?: string, error = 'Connection dropped by the server.'): number {
    let dropped = 0;
    for (const connection of [...this.connections]) {
      if (userId !== undefined && connection.userId !== userId) continue;
      this.end(connection, error);
      dropped += 1;
    }
    return dropped;
  }

  close(): void {
    this.state.events.off('change', this.changeListener);
    for (const connection of [...this.connections]) this.end(connection);
    this.pending.clear();
    this.sockets.close();
  }

  private negotiate(req: Request, res: Response): void {
    this.negotiations += 1;
    const refusal = this.refusal;
    // The refusal comes before the token check, so it applies to callers without a valid token
    // too. With remaining 2, the first request leaves 1 and the second reaches 0 and clears the
    // refusal, yet is itself still refused through the local variable.
    if (refusal) {
      if (refusal.remaining !== undefined) {
        refusal.remaining -= 1;
        if (refusal.remaining <= 0) this.refusal = undefined;
      }
      res.status(refusal.status).json({ title: 'Negotiation refused', status: refusal.status });
      return;
    }
    const caller = this.caller(req);
    if (!caller) {
      res.status(401).end();
      return;
    }
    // Expired entries are swept here, on the next accepted negotiation, instead of by a timer.
    this.forgetStalePending();
    // The connection id only names the connection in logs and listings; the separate token is what
    // onUpgrade() looks up.
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    this.pending.set(connectionToken, {
      userId: caller,
      connectionId,
      expires: Date.now() + PendingLifetimeMs,
    });
    res.json({
      negotiateVersion: 1,
      connectionId,
      connectionToken,
      availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text', 'Binary'] }],
    });
  }

  private onUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'https://hub.invalid');
    // Upgrades for other paths are left untouched for whatever else listens on the server.
    if (url.pathname !== HubPath) return;
    // An upgrade request has no response object, so the refusal is written to the raw socket as a
    // complete HTTP answer.
    const refuse = (status: number, text: string) => {
      socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const connectionToken = url.searchParams.get('id') ?? '';
    const pending = this.pending.get(connectionToken);
    const caller = this.caller(req);
    if (!caller) return refuse(401, 'Unauthorized');
    // The token must be unexpired and presented by the same user who negotiated it; a failure of
    // either looks like an unknown token.
    if (!pending || pending.expires < Date.now() || pending.userId !== caller) {
      return refuse(404, 'Not Found');
    }
    // Removed before the upgrade completes, so a token opens one socket at most.
    this.pending.delete(connectionToken);
    this.sockets.handleUpgrade(req, socket, head, (ws) => this.accept(ws, pending));
  }

  private accept(socket: WebSocket, pending: PendingConnection): void {
    const connection: LiveConnection = {
      socket,
      userId: pending.userId,
      connectionId: pending.connectionId,
      handshaken: false,
    };
    this.connections.add(connection);
    this.logger.info(`hub: connection ${connection.connectionId} opened`);
    socket.on('message', (data) => this.receive(connection, textOf(data)));
    // A socket may report both an error and a close, and end() forgets it as well; forget()
    // tolerates the repeats.
    socket.on('close', () => this.forget(connection));
    socket.on('error', () => this.forget(connection));
  }

  private receive(connection: LiveConnection, data: string): void {
    // One message may carry the handshake and further records, so the loop goes on after the
    // handshake with handshaken already true.
    for (const text of splitFrames(data)) {
      if (!connection.handshaken) {
        const handshake = parseHandshake(text);
        if (!handshake || handshake.protocol !== 'json' || handshake.version !== 1) {
          connection.socket.send(frame({ error: 'Only the JSON protocol, version 1, is served.' }));
          connection.socket.close();
          return;
        }
        connection.handshaken = true;
        // An empty object is the protocol's answer to a successful handshake; a refused one
        // carries an error field instead.
        connection.socket.send(frame({}));
        connection.pingTimer = setInterval(() => connection.socket.send(PingFrame), HubPingIntervalMs);
        // Without unref the timer alone would keep the Node process running.
        connection.pingTimer.unref();
        continue;
      }
      let message: { type?: unknown };
      try {
        message = JSON.parse(text) as { type?: unknown };
      } catch {
        this.end(connection, 'Malformed message.');
        return;
      }
      if (message.type === MessageType.Close) {
        connection.socket.close();
        return;
      }
      // Pings need no answer, and this hub offers no methods to invoke.
    }
  }

  private onChange(change: DeviceChange): void {
    for (const connection of this.connections) {
      if (!connection.handshaken) continue;
      const event = this.eventFor(connection.userId, change);
      // The event travels as JSON text inside the JSON frame, so the client parses twice. It is
      // built per connection because users may see different parts of one change.
      if (event) connection.socket.send(invocationFrame('DeviceEvent', [JSON.stringify(event)]));
    }
  }

  /** What one user may see of a change, or nothing when it holds nothing for them. */
  private eventFor(
    userId: string,
    change: DeviceChange,
  ): { devices: unknown[]; plates: unknown[] } | undefined {
    if (!this.state.shareOf(userId, change.placeId)) return undefined;
    // The state decides which ids are visible, while the records sent are those of the change. A
    // change of devices A and B for a user who sees only A yields just A; with neither visible and
    // no plate left, nothing is sent.
    const deviceIds = new Set(this.state.visibleDevices(userId, change.placeId).map((device) => device.id));
    const plateIds = new Set(this.state.visiblePlates(userId, change.placeId).map((plate) => plate.id));
    const devices = change.devices.filter((device) => deviceIds.has(device.id));
    const plates = change.plates.filter((plate) => plateIds.has(plate.id));
    if (devices.length === 0 && plates.length === 0) return undefined;
    return { devices, plates };
  }

  private caller(req: IncomingMessage): string | undefined {
    const token = tokenOfRequest(req);
    return token ? this.state.userOfAccessToken(token)?.user.id : undefined;
  }

  private end(connection: LiveConnection, error?: string): void {
    if (connection.socket.readyState === connection.socket.OPEN) {
      // Before the handshake a close message would not be understood, so the socket is just
      // closed. With an error the frame also tells the client it may reconnect.
      if (connection.handshaken) connection.socket.send(closeFrame(error));
      connection.socket.close();
    }
    this.forget(connection);
  }

  private forget(connection: LiveConnection): void {
    if (connection.pingTimer) clearInterval(connection.pingTimer);
    // Only the call that really removes the connection logs, so the line appears once per
    // connection.
    if (this.connections.delete(connection)) {
      this.logger.info(`hub: connection ${connection.connectionId} closed`);
    }
  }

  private forgetStalePending(): void {
    const now = Date.now();
    for (const [token, pending] of this.pending) if (pending.expires < now) this.pending.delete(token);
  }
}

/** The text of a WebSocket message, however `ws` delivered its bytes. */
export function textOf(data: RawData): string {
  // Fragments are joined before decoding, since a multi-byte character may be split between two of
  // them.
  if (Array.isArray(data)) return Buffer.concat(data).toString('utf8');
  return Buffer.from(data as ArrayBuffer).toString('utf8');
}
