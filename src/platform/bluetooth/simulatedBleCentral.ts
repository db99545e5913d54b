/*
 * Plays the phone's central over whatever peripherals the radio function returns. The radio is
 * asked again for each operation, so a device can come into or go out of reach between calls;
 * connection state lives in the peripherals, not here. Reading, writing and monitoring first
 * require a connected peripheral. Service UUIDs filter the scan and the connected list but are
 * ignored when a characteristic is addressed.
 */
import type {
  BleCentralFacility,
  BleMonitorListener,
  BlePeripheral,
  BleSubscription,
} from './BleCentralFacility';

/** A peripheral within reach of the simulated phone; values are base64 text, as over the facility. */
export interface SimulatedPeripheral {
  readonly id: string;
  readonly name: string | null;
  readonly serviceUUIDs: string[];
  /** Whether it advertises now (a device that is not ready to be added stays silent). */
  isAdvertising(): boolean;
  connect(mtu: number): Promise<void>;
  disconnect(): Promise<void>;
  isConnected(): Promise<boolean>;
  read(characteristicUUID: string): Promise<string | null>;
  write(characteristicUUID: string, value: string): Promise<void>;
  /**
   * Returns the function that ends this subscription.
   */
  subscribe(characteristicUUID: string, listener: BleMonitorListener): () => void;
}

/** Which peripherals are within reach: an in-process list in tests, a bridge to the simulator in the browser. */
export type SimulatedRadio = () => Promise<SimulatedPeripheral[]>;

/** How long a simulated scan waits before it reports what it heard. */
const AdvertisementDelayMs = 100;

/**
 * Copies the UUID list so that a caller changing it does not alter the peripheral.
 */
function describe(peripheral: SimulatedPeripheral): BlePeripheral {
  return { id: peripheral.id, name: peripheral.name, serviceUUIDs: [...peripheral.serviceUUIDs] };
}

/** A central over simulated peripherals; tests can make a scan fail or a connection be refused. */
export class SimulatedBleCentral implements BleCentralFacility {
  /**
   * Read when the delay ends, so it also affects a scan that has already been started but not yet
   * reported.
   */
  scanFails = false;
  private scanTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Numbers the scans. Starting and stopping both raise it, so an answer from the radio that
   * belongs to an earlier run can be recognised.
   */
  private scanRun = 0;

  constructor(private radio: SimulatedRadio = () => Promise.resolve([])) {}

  /** Puts other peripherals within reach. */
  setRadio(radio: SimulatedRadio): void {
    this.radio = radio;
  }

  startScan(
    serviceUUIDs: string[],
    onPeripheral: (peripheral: BlePeripheral) => void,
    onError: (error: Error) => void,
  ): void {
    this.stopScan();
    const run = ++this.scanRun;
    // Each scan reports once after the delay; a peripheral that starts advertising later is found
    // by a new scan.
    this.scanTimer = setTimeout(() => {
      if (this.scanFails) {
        onError(new Error('Bluetooth scan failed'));
        return;
      }
      this.radio().then(
        (peripherals) => {
          if (run !== this.scanRun) return;
          peripherals
            .filter((peripheral) => peripheral.isAdvertising())
            .filter((peripheral) => peripheral.serviceUUIDs.some((uuid) => serviceUUIDs.includes(uuid)))
            .forEach((peripheral) => onPeripheral(describe(peripheral)));
        },
        (error: unknown) => {
          if (run === this.scanRun) onError(error instanceof Error ? error : new Error(String(error)));
        },
      );
    }, AdvertisementDelayMs);
  }

  stopScan(): void {
    this.scanRun += 1;
    // Covers a scan still waiting for its delay; the raised run number covers one already waiting
    // for the radio.
    if (this.scanTimer !== undefined) clearTimeout(this.scanTimer);
    this.scanTimer = undefined;
  }

  async connect(peripheralId: string, mtu: number): Promise<void> {
    await (await this.find(peripheralId)).connect(mtu);
  }

  /**
   * A peripheral out of reach counts as not connected, whereas `find` rejects for it.
   */
  async isConnected(peripheralId: string): Promise<boolean> {
    const peripheral = await this.findOrNone(peripheralId);
    return peripheral ? peripheral.isConnected() : false;
  }

  async discoverServices(peripheralId: string): Promise<void> {
    // There is nothing to discover in the simulation, so this just enforces that a connection
    // comes first.
    if (!(await this.isConnected(peripheralId))) throw new Error(`${peripheralId} is not connected`);
  }

  async connectedPeripherals(serviceUUIDs: string[]): Promise<BlePeripheral[]> {
    const connected: BlePeripheral[] = [];
    for (const peripheral of await this.radio()) {
      if (!peripheral.serviceUUIDs.some((uuid) => serviceUUIDs.includes(uuid))) continue;
      if (await peripheral.isConnected()) connected.push(describe(peripheral));
    }
    return connected;
  }

  async cancelConnection(peripheralId: string): Promise<void> {
    await (await this.find(peripheralId)).disconnect();
  }

  async read(peripheralId: string, _serviceUUID: string, characteristicUUID: string): Promise<string | null> {
    return (await this.connected(peripheralId)).read(characteristicUUID);
  }

  async write(
    peripheralId: string,
    _serviceUUID: string,
    characteristicUUID: string,
    value: string,
  ): Promise<void> {
    await (await this.connected(peripheralId)).write(characteristicUUID, value);
  }

  monitor(
    peripheralId: string,
    _serviceUUID: string,
    characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription {
    let unsubscribe: (() => void) | undefined;
    // The lookup is asynchronous, so `remove` may be called before there is anything to
    // unsubscribe. The flag then prevents the late subscription, which nobody could end.
    let removed = false;
    this.connected(peripheralId).then(
      (peripheral) => {
        if (!removed) unsubscribe = peripheral.subscribe(characteristicUUID, listener);
      },
      (error: unknown) => {
        // `monitor` has already returned by now, so the listener is the way to report a missing or
        // unconnected peripheral.
        if (!removed) listener(error instanceof Error ? error : new Error(String(error)), null);
      },
    );
    return {
      remove: () => {
        removed = true;
        unsubscribe?.();
      },
    };
  }

  private async findOrNone(peripheralId: string): Promise<SimulatedPeripheral | undefined> {
    return (await this.radio()).find((peripheral) => peripheral.id === peripheralId);
  }

  private async find(peripheralId: string): Promise<SimulatedPeripheral> {
    const peripheral = await this.findOrNone(peripheralId);
    if (!peripheral) throw new Error(`Device ${peripheralId} was not found`);
    return peripheral;
  }

  private async connected(peripheralId: string): Promise<SimulatedPeripheral> {
    const peripheral = await this.find(peripheralId);
    if (!(await peripheral.isConnected())) throw new Error(`Device ${peripheralId} is not connected`);
    return peripheral;
  }
}
