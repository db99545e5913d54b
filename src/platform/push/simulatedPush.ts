import type { PushFacility, PushMessage, PushMessageListener } from './PushFacility';

/** Push messaging of a simulated phone: a fixed token, and messages delivered by hand. */
export class SimulatedPush implements PushFacility {
  token = 'simulated-push-token';
  private background: PushMessageListener | undefined;
  private readonly foreground = new Set<PushMessageListener>();

  getToken = (): Promise<string> => {
    return Promise.resolve(this.token);
  };

  onBackgroundMessage = (listener: PushMessageListener): void => {
    this.background = listener;
  };

  onForegroundMessage = (listener: PushMessageListener): (() => void) => {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  };

  /** Delivers a message as the phone would: to the foreground listeners, or to the background one. */
  deliver = async (message: PushMessage, options: { background?: boolean } = {}): Promise<void> => {
    if (options.background) {
      await this.background?.(message);
      return;
    }
    for (const listener of [...this.foreground]) await listener(message);
  };
}
