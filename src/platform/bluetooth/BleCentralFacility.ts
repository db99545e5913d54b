/** A peripheral as a scan or the connection list reports it. */
export interface BlePeripheral {
  id: string;
  name: string | null;
  serviceUUIDs: string[] | null;
}

/** Ends a characteristic subscription. */
export interface BleSubscription {
  remove(): void;
}

/** A value notified by, or the failure of, a subscribed characteristic; values are base64 text. */
export type BleMonitorListener = (error: Error | null, value: string | null) => void;

/** The phone as a Bluetooth Low Energy central. Characteristic values go in and out as base64 text. */
export interface BleCentralFacility {
  /** Reports each peripheral that advertises one of the services; `onError` ends the scan. */
  startScan(
    serviceUUIDs: string[],
    onPeripheral: (peripheral: BlePeripheral) => void,
    onError: (error: Error) => void,
  ): void;
  stopScan(): void;
  /** Connects, asking for the MTU; on Android the cached services are refreshed. */
  connect(peripheralId: string, mtu: number): Promise<void>;
  isConnected(peripheralId: string): Promise<boolean>;
  discoverServices(peripheralId: string): Promise<void>;
  /** The peripherals connected to the phone that offer one of the services. */
  connectedPeripherals(serviceUUIDs: string[]): Promise<BlePeripheral[]>;
  cancelConnection(peripheralId: string): Promise<void>;
  read(peripheralId: string, serviceUUID: string, characteristicUUID: string): Promise<string | null>;
  /** A write with response. */
  write(peripheralId: string, serviceUUID: string, characteristicUUID: string, value: string): Promise<void>;
  monitor(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
    listener: BleMonitorListener,
  ): BleSubscription;
}
