/*
 * Passes hub calls on to a repository that may be absent, logging each call; without one,
 * connecting and the state check answer false.
 */
import type { HubLogger, SignalRNetCoreRepository } from '#/repositories/HubRepository';

/** The connection to the real-time hub: its start, its stop and its state, each logged. */
export class SignalRService {
  constructor(
    private readonly repository: SignalRNetCoreRepository | undefined,
    private readonly logger: HubLogger,
  ) {}

  connect = (token: string): Promise<boolean> => {
    this.logger.logInformation('SignalRService: connecting');
    return this.repository ? this.repository.connect(token) : Promise.resolve(false);
  };

  isConnected = (): boolean => {
    const connected = this.repository?.isConnected() ?? false;
    this.logger.logInformation('SignalRService: isConnected ->', connected);
    return connected;
  };

  stop = async (): Promise<boolean> => {
    this.logger.logInformation('SignalRService: stop');
    // With no repository there is no connection to close, so stopping counts as done and answers
    // true, unlike connect.
    return this.repository ? await this.repository.stop() : true;
  };
}
