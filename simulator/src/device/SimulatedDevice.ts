// A new device as the app meets it while adding it: a Bluetooth peripheral with the pairing service,
// and an open access point with its small HTTP interface. No Node modules: tests run it in-process.
import type { BleMonitorListener } from '../../../src/platform/bluetooth';
import type { SimulatedPeripheral } from '../../../src/platform/bluetooth/simulatedBleCentral';

export const PairingService = Object.freeze({
  ServiceUUID: '4fafc201-1fb5-459e-8fcc-c5c9c331914b',
  Request: 'dc693daa-87fd-4661-ac1a-93a2519b312e',
  DeviceInfo: 'beb5483e-36e1-4688-b7f5-ea07361b26a8',
  Connect: '58f3e72c-34a0-4ab6-8c17-6339cf8a2b6e',
  Register: '04efa6db-fe3c-4628-97dd-0eb77702e50f',
  WifiList: '69094c16-15dc-4c4c-b5f7-00698cfec990',
  ExecuteCommand: '09d1947e-ae01-45f3-8173-05deaf3b3897',
});

export const DevicePrefix = 'VELMO_';

/** A network within the device's reach; `password` empty for an open one. */
export interface NearbyNetwork {
  SSID: string;
  password: string;
  rssi?: number;
}

/** The facts the device reports. */
export interface DeviceFacts {
  serial_number: string;
  device_type: number;
  version: string;
  model: number;
}

/** Registers the device in the cloud under a place; false when the cloud refuses (no such place). */
export type DeviceRegistrar = (placeId: string, device: SimulatedDevice) => boolean;

/** One request the device received over its access point, as it arrived. */
export interface AccessPointRequest {
  method: string;
  path: string;
  /** The query as sent (still percent-encoded). */
  rawQuery: string;
  query: Record<string, string>;
  body: string;
}

export interface AccessPointAnswer {
  status: number;
  body: string;
}

export interface SimulatedDeviceOptions {
  serialNumber?: string;
  deviceType?: number;
  version?: string;
  model?: number;
  /** Firmware older than "1.0": the access point carries "_LightSwitch" in its name. */
  oldFirmware?: boolean;
  microVersion?: string;
  networks?: NearbyNetwork[];
  registrar?: DeviceRegistrar;
}

/** How long the device takes over each step, in ms. */
export const DeviceTimings = Object.freeze({
  answer: 200,
  joinStep: 1000,
  /** From "CONNECTION STARTED" until the access-point join is decided. */
  accessPointJoin: 7000,
  registerStep: 1000,
});

const NewFirmwareVersion = '1.2.0';
const MicroVersion = '1.0.3';

/** The MAC address a device of the line carries: the maker's prefix, then the serial number's last six. */
export function macAddressOf(serialNumber: string): string {
  const tail = serialNumber.slice(-6);
  return `24:6F:28:${tail.slice(0, 2)}:${tail.slice(2, 4)}:${tail.slice(4)}`;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A text as a characteristic value: its UTF-8 bytes in base64. */
const toBase64 = (value: string) => Buffer.from(value, 'utf8').toString('base64');

/**
 * A device ready to be added. Tests script it through its public fields: `bleJoinStatuses` (the statuses
 * notified after a join request), `accessPointJoinReplies` (the replies of "/isConnected"),
 * `registrationRefusals`, `dropAnswers`, `refuseConnections`; and read what it received in
 * `bleRequests` and `accessPointRequests`.
 */
export class SimulatedDevice implements SimulatedPeripheral {
  readonly id: string;
  facts: DeviceFacts;
  /** What the device reports of itself besides its facts, which the cloud keeps on its plate. */
  readonly microVersion: string;
  oldFirmware: boolean;
  networks: NearbyNetwork[];
  registrar: DeviceRegistrar;

  /** Statuses (as sent, e.g. "1", "2", "100") notified one second apart after a Bluetooth join request. */
  bleJoinStatuses: string[] | undefined;
  /** Replies of "/isConnected" in turn; the last one repeats. */
  accessPointJoinReplies: string[] | undefined;
  /** The next registrations refused. */
  registrationRefusals = 0;
  /** Nothing is answered: no notification, no HTTP reply. */
  dropAnswers = false;
  /** Bluetooth connections are refused. */
  refuseConnections = false;
  /** Whether the phone is on this device's network: otherwise its access point cannot be reached. */
  phoneOnNetwork = true;
  /** The Wi-Fi list is answered with a text that is not JSON. */
  garbleWifiList = false;
  /** Its steps (joining a network, registering, restarting) take this share of a real device's time. */
  timeScale = 1;

  readonly bleRequests: Record<string, unknown>[] = [];
  readonly accessPointRequests: AccessPointRequest[] = [];
  blinks = 0;
  restarts = 0;
  /** The home network it joined, and the place it registered in. */
  joinedSSID: string | undefined;
  registeredPlaceId: string | undefined;
  wifiOff = false;
  firmwareUrl: string | undefined;

  private linked = false;
  private accessPointJoin:
    { ssid: string; outcome: 'joining' | 'joined' | 'wrongPassword' | 'lost' } | undefined;
  private accessPointPolls = 0;
  private readonly subscribers = new Map<string, Set<BleMonitorListener>>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(options: SimulatedDeviceOptions = {}) {
    const serial = options.serialNumber ?? 'A1B2C3';
    this.id = `sim-peripheral-${serial}`;
    this.oldFirmware = options.oldFirmware ?? false;
    this.facts = {
      serial_number: serial,
      device_type: options.deviceType ?? 1,
      version: options.version ?? (this.oldFirmware ? '0.9.4' : NewFirmwareVersion),
      model: options.model ?? 406,
    };
    this.microVersion = options.microVersion ?? MicroVersion;
    this.networks = options.networks ?? [
      { SSID: 'Home', password: 'home-wifi-pass', rssi: -40 },
      { SSID: 'Neighbours', password: 'their-pass', rssi: -80 },
      { SSID: `${DevicePrefix}OTHER1`, password: '', rssi: -60 },
    ];
    this.registrar = options.registrar ?? (() => true);
  }

  get macAddress(): string {
    return macAddressOf(this.facts.serial_number);
  }

  /** The Bluetooth name: "VELMO_" and the serial number. */
  get name(): string {
    return DevicePrefix + this.facts.serial_number;
  }

  /** The name of its open access point. */
  get accessPointSSID(): string {
    return DevicePrefix + this.facts.serial_number + (this.oldFirmware ? '_LightSwitch' : '');
  }

  get serviceUUIDs(): string[] {
    return [PairingService.ServiceUUID];
  }

  /** Ready to be added until it registered. */
  isAdvertising(): boolean {
    return this.registeredPlaceId === undefined;
  }

  /** Stops every pending step (a test's clean-up). */
  dispose(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.subscribers.clear();
    this.linked = false;
  }

  // ---- Bluetooth ----

  connect(): Promise<void> {
    if (this.refuseConnections) return Promise.reject(new Error('connection refused'));
    this.linked = true;
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    this.linked = false;
    this.subscribers.clear();
    return Promise.resolve();
  }

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.linked);
  }

  read(characteristicUUID: string): Promise<string | null> {
    if (!this.linked) return Promise.reject(new Error('not connected'));
    if (characteristicUUID === PairingService.DeviceInfo)
      return Promise.resolve(toBase64(JSON.stringify(this.facts)));
    if (characteristicUUID === PairingService.WifiList) {
      return Promise.resolve(
        toBase64(this.garbleWifiList ? 'not json' : JSON.stringify(this.wifiList(5, 0))),
      );
    }
    return Promise.resolve(null);
  }

  write(characteristicUUID: string, value: string): Promise<void> {
    if (!this.linked) return Promise.reject(new Error('not connected'));
    if (characteristicUUID !== PairingService.Request) return Promise.reject(new Error('not writable'));
    const text = Buffer.from(value, 'base64').toString('utf8');
    let request: Record<string, unknown>;
    try {
      request = JSON.parse(text) as Record<string, unknown>;
    } catch {
      return Promise.resolve();
    }
    this.bleRequests.push(request);
    this.onBleRequest(request);
    return Promise.resolve();
  }

  subscribe(characteristicUUID: string, listener: BleMonitorListener): () => void {
    let listeners = this.subscribers.get(characteristicUUID);
    if (!listeners) this.subscribers.set(characteristicUUID, (listeners = new Set()));
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /** Drops the Bluetooth link: subscribers hear an error, as a central reports a lost device. */
  dropLink(): void {
    this.linked = false;
    const listeners = [...this.subscribers.values()].flatMap((set) => [...set]);
    this.subscribers.clear();
    listeners.forEach((listener) => listener(new Error('device disconnected'), null));
  }

  private onBleRequest(request: Record<string, unknown>): void {
    switch (request._t) {
      case 'W':
        this.later(DeviceTimings.answer, () =>
          this.notify(
            PairingService.WifiList,
            this.garbleWifiList
              ? 'not json'
              : JSON.stringify(this.wifiList(Number(request.limit) || 5, Number(request.mode))),
          ),
        );
        return;
      case 'C': {
        const ssid = text(request.ssid);
        const statuses = this.bleJoinStatuses ?? ['1', this.joinStatusFor(ssid, text(request.password))];
        statuses.forEach((status, index) =>
          this.later(DeviceTimings.joinStep * (index + 1), () => {
            if (status === '2') this.joinedSSID = ssid;
            this.notify(PairingService.Connect, status);
          }),
        );
        return;
      }
      case 'R':
        this.later(DeviceTimings.registerStep, () => this.notify(PairingService.Register, '1'));
        this.later(DeviceTimings.registerStep * 2, () =>
          this.notify(
            PairingService.Register,
            this.register(text(request.userId)) ? '2' : this.joinedSSID ? '101' : '100',
          ),
        );
        return;
      case 'X':
        if (request.command === 96) this.blinks += 1;
        if (request.command === 4) {
          const url = (request.command_parameters as { url?: unknown } | undefined)?.url;
          this.later(DeviceTimings.answer, () =>
            this.notify(PairingService.ExecuteCommand, JSON.stringify({ status: 'OK' })),
          );
          this.updateFirmware(typeof url === 'string' ? url : '');
        }
        return;
      case 'T':
        this.wifiOff = true;
        return;
      case 'S':
        this.restarts += 1;
        return;
      case 'H':
        this.factoryReset();
        return;
      default:
    }
  }

  private notify(characteristicUUID: string, text: string): void {
    if (this.dropAnswers || !this.linked) return;
    [...(this.subscribers.get(characteristicUUID) ?? [])].forEach((listener) =>
      listener(null, toBase64(text)),
    );
  }

  private joinStatusFor(ssid: string, password: string): string {
    const network = this.networks.find((candidate) => candidate.SSID === ssid);
    if (!network) return '100';
    return network.password === password ? '2' : '101';
  }

  // ---- Access point ----

  /** Answers one HTTP request of the access-point interface; never settles while answers are dropped. */
  handleAccessPointRequest(request: AccessPointRequest): Promise<AccessPointAnswer> {
    if (!this.phoneOnNetwork) return Promise.reject(new Error('the device network is out of reach'));
    this.accessPointRequests.push(request);
    if (this.dropAnswers) return new Promise(() => undefined);
    return Promise.resolve(this.accessPointAnswer(request));
  }

  private accessPointAnswer({ method, path, query, body }: AccessPointRequest): AccessPointAnswer {
    const ok = (text: string) => ({ status: 200, body: text });
    if (method === 'POST' && path === '/executeCommand') {
      const command = JSON.parse(body || '{}') as { command?: number; command_parameters?: { url?: string } };
      if (command.command === 4) this.updateFirmware(command.command_parameters?.url ?? '');
      return ok('OK');
    }
    if (method !== 'GET') return { status: 405, body: '' };
    switch (path) {
      case '/getDeviceInfo':
        return ok(JSON.stringify(this.facts));
      case '/wifiList':
        return ok(
          this.garbleWifiList
            ? 'not json'
            : JSON.stringify(this.wifiList(Number(query.PAGE_SIZE) || 10, Number(query.VELMO_NETWORKS))),
        );
      case '/connect':
        return ok(this.startAccessPointJoin(query.SSID ?? '', query.PASSWORD ?? ''));
      case '/isConnected':
        return ok(this.accessPointJoinState());
      case '/registerProduct': {
        if (!query.USERID) return ok('USERID NOT FOUND');
        if (query.LATITUDE === undefined) return ok('LATITUDE NOT FOUND');
        if (query.LONGITUDE === undefined) return ok('LONGITUDE NOT FOUND');
        if (!this.joinedSSID) return ok('NOT CONNECTED TO WIFI NETWORK');
        return ok(this.register(query.USERID) ? 'REGISTRATION SUCCESSFUL' : 'REGISTRATION FAILED');
      }
      case '/iotDisable':
        this.wifiOff = true;
        return ok('OK');
      case '/softReset':
        this.restarts += 1;
        return ok('OK');
      case '/hardReset':
        this.factoryReset();
        return ok('OK');
      default:
        return { status: 404, body: '' };
    }
  }

  private startAccessPointJoin(ssid: string, password: string): string {
    const network = this.networks.find((candidate) => candidate.SSID === ssid);
    if (!network && !this.accessPointJoinReplies) return 'SSID NOT FOUND';
    this.accessPointPolls = 0;
    this.accessPointJoin = { ssid, outcome: 'joining' };
    const join = this.accessPointJoin;
    this.later(DeviceTimings.accessPointJoin, () => {
      join.outcome = network && network.password === password ? 'joined' : 'wrongPassword';
      if (join.outcome === 'joined') this.joinedSSID = ssid;
    });
    return 'CONNECTION STARTED';
  }

  private accessPointJoinState(): string {
    const scripted = this.accessPointJoinReplies;
    if (scripted && scripted.length > 0) {
      const reply = scripted[Math.min(this.accessPointPolls, scripted.length - 1)]!;
      this.accessPointPolls += 1;
      if (reply === 'CONNECTED' && this.accessPointJoin) this.joinedSSID = this.accessPointJoin.ssid;
      return reply;
    }
    switch (this.accessPointJoin?.outcome) {
      case 'joined':
        return 'CONNECTED';
      case 'joining':
        return 'DISCONNECTED';
      case 'wrongPassword':
        return 'CONNECT_FAILED';
      default:
        return 'UNKNOWN';
    }
  }

  // ---- Shared ----

  private wifiList(limit: number, mode: number): { SSID: string; rssi?: number }[] {
    return this.networks
      .filter((network) =>
        mode === 0
          ? !network.SSID.startsWith(DevicePrefix)
          : mode === 1
            ? network.SSID.startsWith(DevicePrefix)
            : true,
      )
      .slice(0, limit)
      .map(({ SSID, rssi }) => ({ SSID, ...(rssi !== undefined ? { rssi } : {}) }));
  }

  private register(placeId: string): boolean {
    if (!this.joinedSSID) return false;
    if (this.registrationRefusals > 0) {
      this.registrationRefusals -= 1;
      return false;
    }
    if (!placeId || !this.registrar(placeId, this)) return false;
    this.registeredPlaceId = placeId;
    return true;
  }

  private updateFirmware(url: string): void {
    this.firmwareUrl = url;
    this.later(DeviceTimings.answer * 10, () => {
      this.oldFirmware = false;
      this.facts = { ...this.facts, version: NewFirmwareVersion };
      this.restarts += 1;
    });
  }

  private factoryReset(): void {
    this.joinedSSID = undefined;
    this.registeredPlaceId = undefined;
    this.accessPointJoin = undefined;
    this.wifiOff = false;
  }

  private later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms * this.timeScale);
    // A device's pending step never keeps the simulator's process alive.
    (timer as { unref?: () => void }).unref?.();
    this.timers.add(timer);
  }
}
