import type { ScannedCode } from './CameraFacility';

type Listener = (codes: ScannedCode[]) => void;

/**
 * The web build's stand-in for the camera: codes are "shown" to it by a test or the developer console
 * (`window.velmoScanner.show("8012345678901")`), and every active scanner view reports them.
 */
export class SimulatedScanner {
  permission = true;
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(value: string, type = 'ean13'): void {
    this.listeners.forEach((listener) => listener([{ type, value }]));
  }
}
