import type * as HubClient from '@microsoft/signalr';
import type { HubConnection, HubConnectionState, ILogger, LogLevel } from '@microsoft/signalr';
import type { DeviceEvent } from '#/api/cloud';
import { validDeviceEvent, type DroppedRecords } from '#/api/cloud/schemas';
import { redactSecrets } from '#/api/interceptors/redactSecrets';
import { getTokenStoreAccess } from '#/api/interceptors/TokenStoreAccess';
import { currentAccessToken, renewRefusedToken } from '#/api/interceptors/tokenRenewal';
import { Config } from '#/core/config';
import { sharedUntilFailure } from '#/core/helpers/asyncHelpers';

export interface HubLogger {
  logInformation(message: string, ...args: unknown[]): void;
  logDebug(message: string, ...args: unknown[]): void;
}

export type DeviceEventHandler = (event: DeviceEvent) => void;

/** Where the hub takes its token from: the same tokens, and the same single refresh, as the HTTP client. */
export interface HubTokenSource {
  /** The token to negotiate with now (refreshed first when about to expire); `held` without a store. */
  current(held: string): Promise<string | undefined>;
  /** A token instead of one the hub refused; fails as the refresh fails. */
  renew(refused: string): Promise<string | undefined>;
  /** False once the user is signed out (a refused refresh drops the tokens). */
  signedIn(): boolean;
}

const storeTokens: HubTokenSource = {
  current: async (held) => (getTokenStoreAccess() ? await currentAccessToken().catch(() => undefined) : held),
  renew: (refused) => renewRefusedToken(refused),
  signedIn: () => {
    const store = getTokenStoreAccess();
    return !store || Boolean(store.getState().accessToken);
  },
};

export interface HubRepositoryOptions {
  /** Address of the hub; the cloud's "signalr" path by default. */
  hubUrl?: string;
  reconnectDelayMs?: number;
  /** Timer functions, replaceable so tests can see and run the reconnect waits. */
  setTimer?: (callback: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
  tokens?: HubTokenSource;
}

type HubClientLibrary = typeof HubClient;

/** The hub client's code, fetched with the first connect (the signed-out screens never need it). */
const loadHubClient = sharedUntilFailure((): Promise<HubClientLibrary> => import('@microsoft/signalr'));

const Disconnected = 'Disconnected' as HubConnectionState.Disconnected;

export const HUB_NAME = 'signalr';
export const HubReconnectDelayMs = 5000;
/** How much of an event's text a log line shows. */
const LoggedMessageLength = 500;

/** True when the hub refused the token of a start (its negotiation answered 401). */
function isRefusedToken(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  if ((error as { statusCode?: unknown }).statusCode === 401) return true;
  // The client wraps a failed negotiation in an error of its own that keeps only the status's text.
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' && message.includes("Status code '401'");
}

/** A text fit for a log line: no token, in a URL, a header or on its own. */
function safeText(value: unknown): string {
  const text = value instanceof Error ? `${value.name}: ${value.message}` : String(value);
  return redactSecrets(text) as string;
}

/** Hands the hub client's information and debug lines to the app's logger, without secrets. */
class HubLogAdapter implements ILogger {
  constructor(
    private readonly logger: HubLogger,
    private readonly levels: typeof LogLevel,
  ) {}

  log = (logLevel: LogLevel, message: string): void => {
    if (logLevel === this.levels.Information) this.logger.logInformation(safeText(message));
    else if (logLevel === this.levels.Debug) this.logger.logDebug(safeText(message));
  };
}

/**
 * Keeps the one connection to the real-time hub while a token is held and hands every "DeviceEvent"
 * to one handler. A failed start or a close is retried after a fixed wait, as long as a token is held.
 */
export class SignalRNetCoreRepository {
  readonly HUB_NAME = HUB_NAME;
  private token: string | undefined;
  private connection: HubConnection | undefined;
  private handler: DeviceEventHandler | undefined;
  private reconnectedHandler: (() => void) | undefined;
  /** A start failed or a connection closed since the last successful start: events may have been missed. */
  private interrupted = false;
  /** The token the last negotiation was sent with. */
  private sentToken: string | undefined;
  private pendingReconnect: { timer: unknown; settle: () => void } | undefined;
  /** A start waiting for the hub client's code; a stop or a newer start replaces it. */
  private loadingStart: object | undefined;
  private readonly hubUrl: string;
  private readonly reconnectDelayMs: number;
  private readonly setTimer: (callback: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;
  private readonly tokens: HubTokenSource;

  constructor(
    private readonly logger: HubLogger,
    options: HubRepositoryOptions = {},
  ) {
    this.hubUrl = options.hubUrl ?? `${Config.CloudBaseUrl}/${HUB_NAME}`;
    this.reconnectDelayMs = options.reconnectDelayMs ?? HubReconnectDelayMs;
    this.setTimer = options.setTimer ?? ((callback, ms) => setTimeout(callback, ms));
    this.clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
    this.tokens = options.tokens ?? storeTokens;
  }

  onDeviceEvent = (handler: DeviceEventHandler): void => {
    this.handler = handler;
  };

  /** Called once after each start that follows a lost or refused connection. */
  onReconnected = (handler: () => void): void => {
    this.reconnectedHandler = handler;
  };

  /** True while a connection exists that is not disconnected (connecting and reconnecting count). */
  isConnected = (): boolean => {
    if (this.loadingStart !== undefined) return true;
    return this.connection !== undefined && this.connection.state !== Disconnected;
  };

  /**
   * Connects while `token` stands for a signed-in user. A connection that is up stays up when the token
   * is refreshed: every negotiation asks the token source for the token of that moment.
   */
  connect = async (token: string): Promise<boolean> => {
    if (!token) return false;
    if (this.token !== undefined && this.isConnected()) {
      // A rebuild would miss the events sent meanwhile; the hub checks the token only when negotiating.
      this.token = token;
      this.logger.logInformation('SignalRNetCoreRepository connect: already connected');
      return true;
    }
    if (this.connection) await this.stop();
    this.cancelReconnect();
    this.token = token;
    return this.start(token, true);
  };

  private async start(token: string, mayRenew: boolean): Promise<boolean> {
    const attempt = {};
    this.loadingStart = attempt;
    let library: HubClientLibrary;
    try {
      library = await loadHubClient();
    } catch (error) {
      this.logger.logInformation('SignalRNetCoreRepository: hub client not loaded', safeText(error));
      if (this.loadingStart !== attempt) return false;
      this.loadingStart = undefined;
      this.interrupted = true;
      await this.waitThenReconnect();
      return false;
    }
    // Stopped, or started anew, while the code was on its way: this start belongs to nobody.
    if (this.loadingStart !== attempt) return false;
    this.loadingStart = undefined;
    let connection: HubConnection;
    try {
      connection = new library.HubConnectionBuilder()
        .withUrl(this.hubUrl, { accessTokenFactory: () => this.negotiationToken(token) })
        .configureLogging(new HubLogAdapter(this.logger, library.LogLevel))
        .build();
      connection.on('DeviceEvent', (message: unknown) => this.receive(message));
      connection.onclose((error) => this.closed(connection, error));
    } catch (error) {
      this.logger.logInformation('SignalRNetCoreRepository: ERROR', safeText(error));
      return false;
    }
    this.connection = connection;

    try {
      this.logger.logInformation('SignalRNetCoreRepository: SignalR connecting');
      await connection.start();
      this.logger.logInformation(
        'SignalRNetCoreRepository: SignalR connected, connection ID=' + (connection.connectionId ?? ''),
      );
      if (this.interrupted && this.connection === connection) {
        this.interrupted = false;
        this.announceReconnect();
      }
      return true;
    } catch (error) {
      this.logger.logInformation('SignalRNetCoreRepository: SignalR connection failed', safeText(error));
      // A start that failed after a newer connect or a stop belongs to nobody: no retry for it.
      if (this.connection !== connection) return false;
      this.connection = undefined;
      if (this.token === undefined) return false;
      this.interrupted = true;
      if (mayRenew && isRefusedToken(error)) return this.renewThenStart();
      await this.waitThenReconnect();
      return false;
    }
  }

  /** The token source's token of this moment, else the token connect was given. */
  private async negotiationToken(given: string): Promise<string> {
    const token = await this.tokens.current(this.token ?? given);
    if (!token || !this.tokens.signedIn()) {
      // Signed out meanwhile: nothing to connect for until the next sign-in.
      void this.stop();
      throw new Error('Signed out');
    }
    this.sentToken = token;
    return token;
  }

  /**
   * After the hub refused the token: one refresh through the shared refresh, then one start at once.
   * A refused refresh has signed the user out, and the sign-out stops the hub; any other failure waits.
   */
  private async renewThenStart(): Promise<boolean> {
    const refused = this.sentToken ?? this.token ?? '';
    let renewed: string | undefined;
    try {
      renewed = await this.tokens.renew(refused);
    } catch (error) {
      this.logger.logInformation('SignalRNetCoreRepository: token refresh failed', safeText(error));
    }
    const held = this.token;
    if (held === undefined || this.connection || this.loadingStart || this.pendingReconnect) return false;
    if (!this.tokens.signedIn()) {
      await this.stop();
      return false;
    }
    if (renewed && renewed !== refused) return this.start(held, false);
    await this.waitThenReconnect();
    return false;
  }

  private announceReconnect(): void {
    try {
      this.reconnectedHandler?.();
    } catch (error) {
      this.logger.logInformation('SignalRNetCoreRepository: reconnect handler failed', safeText(error));
    }
  }

  /** Forgets the token, ends pending waits and lets the connection stop in the background. */
  stop = (): Promise<boolean> => {
    this.token = undefined;
    this.sentToken = undefined;
    this.interrupted = false;
    this.loadingStart = undefined;
    this.cancelReconnect();
    const connection = this.connection;
    this.connection = undefined;
    if (connection) {
      connection.stop().catch((error: unknown) => {
        this.logger.logDebug('SignalRNetCoreRepository: stop failed', safeText(error));
      });
    }
    return Promise.resolve(true);
  };

  private receive(message: unknown): void {
    if (typeof message !== 'string') return;
    // A message may be of any size: the log gets its start only.
    this.logger.logInformation('SignalRNetCoreRepository DeviceEvent', message.slice(0, LoggedMessageLength));
    let parsed: unknown;
    try {
      parsed = JSON.parse(message);
    } catch {
      this.logger.logInformation('SignalRNetCoreRepository: DeviceEvent dropped: not JSON');
      return;
    }
    const dropped: DroppedRecords[] = [];
    const event = validDeviceEvent(parsed, (batch) => dropped.push(batch));
    if (dropped.length > 0 || !event) {
      // One line per event; the records themselves may hold anything and are never logged.
      const counts = dropped.map(({ kind, count }) => `${count} ${kind}`).join(', ');
      this.logger.logInformation(
        `SignalRNetCoreRepository: DeviceEvent malformed, dropped ${counts || 'all'}`,
      );
    }
    if (!event) return;
    try {
      this.handler?.(event);
    } catch (error) {
      this.logger.logInformation('SignalRNetCoreRepository: DeviceEvent handler failed', safeText(error));
    }
  }

  private closed(connection: HubConnection, error: Error | undefined): void {
    this.logger.logInformation(
      'SignalRNetCoreRepository: ==> DISCONNECTED with error',
      error ? safeText(error) : undefined,
    );
    // Only the current connection's close counts; one that was replaced or stopped is over.
    if (connection !== this.connection) return;
    this.connection = undefined;
    if (this.token === undefined) return;
    this.interrupted = true;
    void this.waitThenReconnect();
  }

  /** Waits, then connects with the token held at that moment; nothing when none is held any more. */
  private waitThenReconnect(): Promise<void> {
    this.cancelReconnect();
    return new Promise<void>((resolve) => {
      const pending = {
        settle: resolve,
        timer: this.setTimer(() => {
          if (this.pendingReconnect !== pending) return;
          this.pendingReconnect = undefined;
          const token = this.token;
          if (token !== undefined && !this.connection && !this.loadingStart) void this.start(token, true);
          resolve();
        }, this.reconnectDelayMs),
      };
      this.pendingReconnect = pending;
    });
  }

  /** Ends a pending wait without a new attempt; whoever waits on it goes on. */
  private cancelReconnect(): void {
    const pending = this.pendingReconnect;
    if (!pending) return;
    this.pendingReconnect = undefined;
    this.clearTimer(pending.timer);
    pending.settle();
  }
}
