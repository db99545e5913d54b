import type {
  DeviceEventHandler,
  HubLogger,
  SignalRNetCoreRepository,
} from '../../repositories/HubRepository';

/** The store's door to the real-time hub. */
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
    return this.repository ? await this.repository.stop() : true;
  };

  onDeviceEvent = (handler: DeviceEventHandler): void => {
    this.repository?.onDeviceEvent(handler);
  };

  /** After a lost connection came back: events may have been missed meanwhile. */
  onReconnected = (handler: () => void): void => {
    this.repository?.onReconnected(handler);
  };
}
