/** The SignalR JSON hub protocol, as far as a server that only pushes needs it. */

export const RecordSeparator = '\x1e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

/** Frames of one WebSocket message: records ended by the separator (a client may batch several). */
export function splitFrames(data: string): string[] {
  return data.split(RecordSeparator).filter((frame) => frame.length > 0);
}

export function frame(message: object): string {
  return JSON.stringify(message) + RecordSeparator;
}

export function invocationFrame(target: string, args: unknown[]): string {
  return frame({ type: MessageType.Invocation, target, arguments: args });
}

export const PingFrame = frame({ type: MessageType.Ping });

export function closeFrame(error?: string, allowReconnect = true): string {
  return frame(error ? { type: MessageType.Close, error, allowReconnect } : { type: MessageType.Close });
}

export interface HandshakeRequest {
  protocol: string;
  version: number;
}

export function parseHandshake(text: string): HandshakeRequest | undefined {
  try {
    const value = JSON.parse(text) as Partial<HandshakeRequest>;
    if (typeof value.protocol !== 'string' || typeof value.version !== 'number') return undefined;
    return { protocol: value.protocol, version: value.version };
  } catch {
    return undefined;
  }
}
